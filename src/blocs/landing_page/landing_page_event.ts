import type { LandingDto } from '@/core/data/models/landing_dto';

/** What the home state holder is asked to do. */
export abstract class LandingPageEvent {}

/** A chat message arrived: the home tab shows its unread dot. */
export class ShowHomeActive extends LandingPageEvent {}

/** A notification arrived: the notification count goes up by one. */
export class IncressNotificationCountEvent extends LandingPageEvent {}

/** The user opened an entry of the notification list. */
export class DecreaseNotificationCountEvent extends LandingPageEvent {}

/** The home data arrived: the bottom bar takes its counts from it. */
export class ShowLandingData extends LandingPageEvent {
  constructor(readonly landingDto: LandingDto) {
    super();
  }
}
