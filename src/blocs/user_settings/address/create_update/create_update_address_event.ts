import type { AddressesModel } from '@/core/data/models/addresses_model';

export abstract class CreateUpdateAddressEvent {}

/** Back to the start, once the connection is there. */
export class CreateInitEvent extends CreateUpdateAddressEvent {}

/** Id 0 creates the address; any other id updates it. */
export class CreateUpdateAddress extends CreateUpdateAddressEvent {
  constructor(readonly model: AddressesModel) {
    super();
  }
}
