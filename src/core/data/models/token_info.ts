import { jsonRecord, text } from './json_record';

/** The session token record of a signed-in user. */
export class TokenInfo extends jsonRecord({
  newToken: text,
  refrechToken: text,
  /** Either a text ending in "Z" or "dd/MM/yyyy HH:mm:ss" in local time. */
  expirationDate: text,
  clientSecret: text,
}) {}
