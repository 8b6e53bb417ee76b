import type { EditOfferModel } from '@/core/data/models/edit_offer_model';

export abstract class EditOfferEvent {}

export class EditOfferRequestEvent extends EditOfferEvent {
  constructor(readonly model: EditOfferModel) {
    super();
  }
}

/** Back to the initial state, so an earlier outcome is not replayed. */
export class EditOfferInitialEvent extends EditOfferEvent {}
