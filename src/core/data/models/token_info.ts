import { isObject, jsonRecord, text } from './json_record';

/** "dd/MM/yyyy HH:mm:ss", read leniently: text after the seconds is ignored and fields may overflow. */
const expiryPattern = /^(\d+)\/(\d+)\/(\d+) (\d+):(\d+):(\d+)/;

/** The session token record of a signed-in user. */
export class TokenInfo extends jsonRecord({
  newToken: text,
  refrechToken: text,
  /** Either a text ending in "Z" or "dd/MM/yyyy HH:mm:ss" in local time. */
  expirationDate: text,
  clientSecret: text,
}) {}

/** Whether an expiry ending in "Z" asks for a renewal before every call. */
export function renewsAlways(expirationDate: string | undefined): boolean {
  return expirationDate?.endsWith('Z') ?? false;
}

/** The moment a "dd/MM/yyyy HH:mm:ss" expiry names, in local time; throws for any other text. */
export function readExpiry(expirationDate: string | undefined): Date {
  const match = expirationDate === undefined ? null : expiryPattern.exec(expirationDate);
  if (!match) throw new Error('The session record has no usable expiry');
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  const moment = new Date(0);
  moment.setFullYear(year, month - 1, day);
  moment.setHours(hours, minutes, seconds, 0);
  return moment;
}

function hasReadableExpiry(expirationDate: string | undefined): boolean {
  if (renewsAlways(expirationDate)) return true;
  try {
    return !Number.isNaN(readExpiry(expirationDate).getTime());
  } catch {
    return false;
  }
}

/**
 * The record a sign-in or a renewal answered with, when a session can run on
 * it: all four texts present and an expiry the token step can read.
 */
export function sessionTokenFrom(data: unknown): TokenInfo | undefined {
  if (!isObject(data)) return undefined;
  let record: TokenInfo;
  try {
    record = TokenInfo.fromJson(data);
  } catch {
    return undefined;
  }
  const texts = [record.newToken, record.refrechToken, record.expirationDate, record.clientSecret];
  if (texts.some((value) => !value)) return undefined;
  return hasReadableExpiry(record.expirationDate) ? record : undefined;
}
