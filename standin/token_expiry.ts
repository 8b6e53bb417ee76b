const DAY_MS = 24 * 60 * 60 * 1000;

// The client reads the date as its own local time, which may be up to 14 h away
// from UTC; two days either side keep "valid" and "expired" unambiguous.
const MARGIN_MS = 2 * DAY_MS;

const pad = (value: number): string => String(value).padStart(2, '0');

/** "dd/MM/yyyy HH:mm:ss" in UTC. */
export function formatExpiration(moment: Date): string {
  const date = `${pad(moment.getUTCDate())}/${pad(moment.getUTCMonth() + 1)}/${moment.getUTCFullYear()}`;
  const time = `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}:${pad(moment.getUTCSeconds())}`;
  return `${date} ${time}`;
}

export function expirationDate(now: Date, expired: boolean): string {
  return formatExpiration(new Date(now.getTime() + (expired ? -MARGIN_MS : MARGIN_MS)));
}
