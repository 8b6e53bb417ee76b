import { int, jsonRecord, real, text } from './json_record';

/** The offer a push message carries as JSON text. */
export class Offer extends jsonRecord({
  id: int,
  providerId: text,
  requestId: int,
  offerDate: text,
  offerTime: text,
  price: real,
  status: text,
  reason: text,
}) {}
