export abstract class WizardEvent {}

/** Reloads the signed-in user's profile. */
export class GetPersonalInfo extends WizardEvent {}

/** Asks the server to confirm the identity number against the names and the birth date. */
export class VerifyTumber extends WizardEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly tcNumber: string,
    readonly birthDate: string,
  ) {
    super();
  }
}

/** The completed form; the receiving account is its JSON text, or empty for none. */
export class BecomeSp extends WizardEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly tcNumber: string,
    readonly birthDate: string,
    readonly gender: string,
    readonly photoPath: string,
    readonly workAddressId: number,
    readonly receivingAccount: string,
  ) {
    super();
  }
}

/** Back to the start for the next opening of the wizard. */
export class InitEventWizard extends WizardEvent {}
