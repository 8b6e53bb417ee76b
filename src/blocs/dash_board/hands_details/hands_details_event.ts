/**
 * Asks for the whole history, without period or paging.
 */
export abstract class HandsDetailsEvent {}

export class GetUserHandsDetails extends HandsDetailsEvent {}
