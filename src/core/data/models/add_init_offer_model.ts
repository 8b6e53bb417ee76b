import { bool, int, writeOnlyRecord } from './json_record';

/** Body of RequestService/AddOffer; "ignoreConflicts" is set once the provider confirms a time conflict. */
export class AddInitOfferModel extends writeOnlyRecord({
  requestId: int,
  price: int,
  ignoreConflicts: bool,
}) {}
