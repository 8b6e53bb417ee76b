export abstract class IntroSearchEvent {}

export class GetEvents extends IntroSearchEvent {}

/** The signed-in user's main address. */
export class GetAddresses extends IntroSearchEvent {}

/** The device's position, when there is no main address to search at. */
export class GetCurrentAddress extends IntroSearchEvent {}
