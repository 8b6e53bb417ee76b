// Control characters, blanks and the bidirectional marks and overrides make an address read
// otherwise than where it goes (a parser drops a newline, an override turns the text around).
const misleading = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]/u;

/** Whether the address hides what it is: a control character, a blank, or a mark that reorders it. */
export function isMisleadingAddress(address: string): boolean {
  return misleading.test(address);
}

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

/** A web page the app may leave for: https (plain http only on this machine), with no user name or password and nothing hidden in it. */
export function isWebPageAddress(address: string): boolean {
  if (isMisleadingAddress(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '') return false;
  // A parser may take "https:///x" for the host "x": the host must be written where it belongs.
  if (!address.toLowerCase().startsWith(`${url.protocol}//${url.host}`)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.includes(url.hostname));
}
