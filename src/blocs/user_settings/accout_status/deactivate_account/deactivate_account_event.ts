export abstract class DeactivateAccountEvent {}

export class GetDeactivatedReasons extends DeactivateAccountEvent {}

export class DeactivatedAccount extends DeactivateAccountEvent {
  constructor(
    /** -1 when no listed reason was chosen. */
    readonly reasonId: number,
    readonly reason: string,
    readonly hasAcceptdTheTerms: boolean,
  ) {
    super();
  }
}
