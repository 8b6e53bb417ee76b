import type { AddressDto } from '@/core/data/models/address_dto';

export abstract class AddressState {}

export class AddressInitial extends AddressState {}

export class AddressLoading extends AddressState {}

export class AddressLoaded extends AddressState {
  constructor(readonly addresses: readonly AddressDto[]) {
    super();
  }
}

/** A delete, a default or work address, or the coverage area went through. */
export class OperationSuccess extends AddressState {}

export class UpdateCurrentSuccess extends AddressState {
  constructor(readonly live: boolean) {
    super();
  }
}

/** The server's warning to a provider, shown as it is. */
export class SpWarningError extends AddressState {
  constructor(readonly message: string) {
    super();
  }
}

/** The user's plan does not include the feature. */
export class FeatureNotAllowedError extends AddressState {}

export class AddressError extends AddressState {
  constructor(readonly message: string) {
    super();
  }
}

/** No mobile or Wi-Fi connection: nothing was sent. */
export class ConnectionError extends AddressState {}
