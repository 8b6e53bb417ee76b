import { bool, int, jsonRecord, real, text } from './json_record';

/** One offer of a provider on a request. */
export class RequestOfferDto extends jsonRecord({
  id: int,
  providerId: text,
  requestId: int,
  offerDate: text,
  offerTime: text,
  price: real,
  /** "Pending", "InitialAcceptance", "Updated", "Accepted", "Expired", "Rejected", "Reported" or "RejectedWithReason". */
  status: text,
  reason: text,
  hasAcceptedForThisRequest: bool,
}) {}
