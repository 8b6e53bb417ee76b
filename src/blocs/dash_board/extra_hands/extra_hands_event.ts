export abstract class ExtraHandsEvent {}

export class GetExtraHands extends ExtraHandsEvent {}

/** The saved cards, for the request-posting payment page. */
export class GetCreditCardInfo extends ExtraHandsEvent {}
