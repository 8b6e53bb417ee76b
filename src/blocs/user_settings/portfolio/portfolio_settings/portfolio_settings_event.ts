/**
 * Asks PortfolioSettingsBloc for the skills of the given user.
 */
export abstract class PortfolioSettingsEvent {}

export class GetAllUserSkills extends PortfolioSettingsEvent {
  constructor(readonly userId: string) {
    super();
  }
}
