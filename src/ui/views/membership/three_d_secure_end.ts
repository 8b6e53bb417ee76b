/** Where a card-authentication dialogue ended, if this address ends it. */
export type ThreeDSecureEnd = { readonly outcome: 'success' } | { readonly outcome: 'fail'; readonly message: string | undefined };

const successStep = 'PaymentSucceed';
const failureStep = 'PaymentFailed';

/** A query component: "+" is a space, percent escapes resolved; a broken escape is kept as written. */
function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function queryParameter(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const split = pair.indexOf('=');
    const key = decodeQueryComponent(split < 0 ? pair : pair.slice(0, split));
    if (key === name) return split < 0 ? '' : decodeQueryComponent(pair.slice(split + 1));
  }
  return undefined;
}

/**
 * Only the last step of a top frame's path decides, written exactly so, on a
 * page of one of `origins` (the server's, the app's own): the same words in a
 * query, a fragment, a frame inside the bank's page or on any other host end
 * nothing, so no link or other site can finish a payment by naming them.
 */
export function threeDSecureEnd(url: string, isTopFrame: boolean, origins: readonly string[]): ThreeDSecureEnd | undefined {
  if (!isTopFrame) return undefined;
  const parts = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(url);
  if (parts === null) return undefined;
  const origin = parts[1].toLowerCase();
  if (!origins.some((allowed) => allowed.toLowerCase() === origin)) return undefined;
  const step = (parts[2] ?? '').split('/').pop();
  if (step === successStep) return { outcome: 'success' };
  if (step === failureStep) return { outcome: 'fail', message: queryParameter(parts[3] ?? '', 'message') };
  return undefined;
}
