import type { AddInitOfferModel } from '@/core/data/models/add_init_offer_model';

export abstract class WritingOfferEvent {}

export class AddOfferEvent extends WritingOfferEvent {
  constructor(readonly model: AddInitOfferModel) {
    super();
  }
}

/** Back to the initial state, so an earlier outcome is not replayed. */
export class WritingOfferInitEvent extends WritingOfferEvent {}
