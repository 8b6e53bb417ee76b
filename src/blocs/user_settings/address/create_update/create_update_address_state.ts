export abstract class CreateUpdateAddressState {}

export class CreateUpdateAddressInitial extends CreateUpdateAddressState {}

export class CreateAddressLoading extends CreateUpdateAddressState {}

export class CreateUpdateOperationSuccess extends CreateUpdateAddressState {}

/** The server's warning to a provider, shown as it is. */
export class CreateSpWarningError extends CreateUpdateAddressState {
  constructor(readonly message: string) {
    super();
  }
}

export class CreateAddressError extends CreateUpdateAddressState {
  constructor(readonly message: string) {
    super();
  }
}

/** No mobile or Wi-Fi connection: nothing was sent. */
export class CreateConnectionError extends CreateUpdateAddressState {}
