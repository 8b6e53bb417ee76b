/**
 * Starts a load, or a fresh reload, of the hands statistics.
 */
export abstract class UserHandsEvent {}

export class GetUserHands extends UserHandsEvent {}
