export abstract class AddressEvent {}

export class GetAddresses extends AddressEvent {}

export class SetAddressAsDefault extends AddressEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class SetAddressAsWorkshop extends AddressEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class DeleteAddress extends AddressEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The radius in kilometres. */
export class UpdateCoverageArea extends AddressEvent {
  constructor(readonly radius: number) {
    super();
  }
}

/** Live location switched to `live`; the position goes along only when switching on. */
export class UpdateCurrentLocation extends AddressEvent {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
    readonly live: boolean,
  ) {
    super();
  }
}
