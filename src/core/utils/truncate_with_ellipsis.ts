/**
 * The text unchanged when shorter than `limit` UTF-16 units, else its first
 * `limit - 1` units and "..."; a cut never splits a surrogate pair, so an
 * emoji at the cut is dropped whole.
 */
export function truncateWithEllipsis(text: string, limit: number): string {
  if (text.length < limit) return text;
  let cut = limit - 1;
  const last = text.charCodeAt(cut - 1);
  if (cut > 0 && last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return `${text.slice(0, cut)}...`;
}
