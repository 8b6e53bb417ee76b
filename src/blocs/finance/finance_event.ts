/**
 * Requests for FinanceBloc, whose handler passes the user type on.
 */
export abstract class FinanceEvent {}

export class FinanceGetMainInfoEvent extends FinanceEvent {
  constructor(
    /** "SP" or "SS". */
    readonly userType: string,
  ) {
    super();
  }
}
