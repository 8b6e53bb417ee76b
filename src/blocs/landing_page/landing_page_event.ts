/** What the home state holder is asked to do. */
export abstract class LandingPageEvent {}

/** A chat message arrived: the home tab shows its unread dot. */
export class ShowHomeActive extends LandingPageEvent {}

/** A notification arrived: the notification count goes up by one. */
export class IncressNotificationCountEvent extends LandingPageEvent {}
