export abstract class ConfirmStartSessionEvent {}

/** The seeker confirmed the session start: the open confirmation pop-up closes. */
export class CloseViewEvent extends ConfirmStartSessionEvent {}
