export abstract class PersonalInfoEvent {}

export class GetPersonalInfo extends PersonalInfoEvent {}

/** Asks the server to check a Turkish identity number against the name and the birth date. */
export class VerifyTumber extends PersonalInfoEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly tcNumber: string,
    readonly birthDate: string,
  ) {
    super();
  }
}

/** Saves the personal information in one upload; an empty photo path sends no photo. */
export class UpdateMainInfo extends PersonalInfoEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly identityNumber: string,
    /** "TCNumber" or "Passport". */
    readonly identityType: string,
    readonly birthDate: string,
    /** The language ids joined by ",". */
    readonly dealLanguages: string,
    readonly bio: string,
    readonly gender: string,
    readonly photoPath: string,
  ) {
    super();
  }
}
