export abstract class DefineWorkShopEvent {}

/** Loads the signed-in user's saved addresses. */
export class GetAddresses extends DefineWorkShopEvent {}
