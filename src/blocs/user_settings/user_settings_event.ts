/**
 * Events the settings screen sends; UserSettingsBloc registers one handler for each concrete
 * class, and only ChangeUserTypeEvent carries data.
 */
export abstract class UserSettingsEvent {}

export class GetUserProfile extends UserSettingsEvent {}

export class ChangeUserTypeEvent extends UserSettingsEvent {
  constructor(
    /** "SP" or "SS". */
    readonly userType: string,
    readonly hasAcceptdTheTerms: boolean,
  ) {
    super();
  }
}

export class MakeAvailable extends UserSettingsEvent {}
