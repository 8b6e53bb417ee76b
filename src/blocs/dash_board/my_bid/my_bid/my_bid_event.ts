/**
 * Triggers the bids hub load; the class itself selects the handler.
 */
export abstract class MyBidEvent {}

export class GetMyBids extends MyBidEvent {}
