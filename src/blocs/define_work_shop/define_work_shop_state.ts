/*
 * Describes the stages of the address chooser. An empty list is still a loaded state, and the
 * refusal message is a string in every case, so screens needn't check for undefined.
 */
import type { AddressDto } from '@/core/data/models/address_dto';

export abstract class DefineWorkShopState {}

export class DefineWorkShopInitial extends DefineWorkShopState {}

export class DefineWorkShopLoading extends DefineWorkShopState {}

export class DefineWorkShopLoaded extends DefineWorkShopState {
  constructor(readonly addresses: readonly AddressDto[]) {
    super();
  }
}

export class DefineWorkShopError extends DefineWorkShopState {
  constructor(readonly message: string) {
    super();
  }
}

/** No mobile or Wi-Fi connection when the list was asked for. */
export class ConnectionError extends DefineWorkShopState {}
