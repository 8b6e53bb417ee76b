import type { JsonObject } from '@/core/data/models/json_record';

/** Outcomes name the request they answer, so only the screen that sent the offer reacts. */
export abstract class WritingOfferState {
  equals(other: unknown): boolean {
    return other instanceof WritingOfferState && other.constructor === this.constructor;
  }
}

export class WritingOfferInitialState extends WritingOfferState {}

export class WritingOfferLoadingState extends WritingOfferState {}

export class OperationSuccess extends WritingOfferState {
  constructor(readonly requestId: number) {
    super();
  }
}

/** The offer clashes with another offer of the provider at the same time. */
export class WritingOfferConflictErrorState extends WritingOfferState {
  constructor(readonly requestId: number) {
    super();
  }
}

export class WritingOfferErrorState extends WritingOfferState {
  constructor(
    readonly errors: JsonObject,
    readonly requestId: number,
  ) {
    super();
  }
}

export class ConnectionErrorInWritingOffer extends WritingOfferState {}
