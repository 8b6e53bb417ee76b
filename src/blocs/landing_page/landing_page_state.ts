import { OneShot } from '@/core/bloc/value_equal';
import type { LandingDto } from '@/core/data/models/landing_dto';

/** Every state is delivered, even one equal to the last: two answers in a row are two changes. */
export abstract class LandingPageState extends OneShot {}

export class LandingPageInitial extends LandingPageState {}

export class LandingPageLoading extends LandingPageState {}

export class ConnectionError extends LandingPageState {}

export class LandingPageLoaded extends LandingPageState {
  constructor(readonly landingDto: LandingDto) {
    super();
  }
}

/** A chat message arrived. */
export class HomeActiviated extends LandingPageState {}

/** A notification arrived. */
export class IncressNotificationCount extends LandingPageState {}

/** A notification was opened. */
export class DecreaseNotificationCount extends LandingPageState {}
