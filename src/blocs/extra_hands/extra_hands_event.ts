export abstract class ExtraHandsEvent {}

/** Loads the saved payment cards. */
export class GetCreditCardInfo extends ExtraHandsEvent {}
