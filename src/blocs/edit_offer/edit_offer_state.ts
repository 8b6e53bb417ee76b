import type { JsonObject } from '@/core/data/models/json_record';

/** Outcomes name the request they answer, so only the screen that sent the change reacts. */
export abstract class EditOfferState {
  equals(other: unknown): boolean {
    return other instanceof EditOfferState && other.constructor === this.constructor;
  }
}

export class EditOfferInitialState extends EditOfferState {}

export class EditOfferLoadingState extends EditOfferState {}

export class EditOfferOperationSuccessState extends EditOfferState {
  constructor(readonly requestId: number) {
    super();
  }
}

export class EditOfferErrorState extends EditOfferState {
  constructor(
    readonly errors: JsonObject,
    readonly requestId: number,
  ) {
    super();
  }
}

export class EditOfferErrorConnectionState extends EditOfferState {}
