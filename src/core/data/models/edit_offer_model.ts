import { bool, int, text, writeOnlyRecord } from './json_record';

/** Body of RequestService/EditOffer; date and time as the edit screen shows them ("14/03/2025", "02:30 PM"). */
export class EditOfferModel extends writeOnlyRecord({
  requestId: int,
  price: int,
  offerDate: text,
  offerTime: text,
  ignoreConflicts: bool,
}) {}
