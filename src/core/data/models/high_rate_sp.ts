import { jsonRecord, real, text } from './json_record';

/** A top-rated provider of the home page. */
export class HighRateSP extends jsonRecord({
  spUserId: text,
  spPhoto: text,
  fullName: text,
  rate: real,
}) {}
