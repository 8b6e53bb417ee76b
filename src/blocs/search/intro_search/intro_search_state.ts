import type { AddressDto } from '@/core/data/models/address_dto';
import type { Event } from '@/core/data/models/event';

export abstract class IntroSearchState {}

export class IntroSearchInitial extends IntroSearchState {}

export class IntroSearchLoading extends IntroSearchState {}

export class EventsLoaded extends IntroSearchState {
  constructor(readonly events: readonly Event[]) {
    super();
  }
}

/** The user's main address. */
export class IntroSearchLoaded extends IntroSearchState {
  constructor(readonly address: AddressDto) {
    super();
  }
}

/** An address of the device's position only: no id, no name. */
export class IntroSearchLoadedCurrentLocationOnly extends IntroSearchState {
  constructor(readonly address: AddressDto) {
    super();
  }
}

/** The events or the addresses could not be had. */
export class IntroSearchLoadedError extends IntroSearchState {}

/** No position: the message asks to turn the location service on. */
export class IntroSearchError extends IntroSearchState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionError extends IntroSearchState {}
