import type { FastifyInstance } from 'fastify';

import { originOf } from '../origin';

type OriginOfRequest = Parameters<typeof originOf>[0];

/** The message the stand-in bank fails with: letters, "!", spaces and markup that must come out as plain text. */
export const threeDSecureFailureMessage = 'Kart reddedildi! <b>Tekrar</b> deneyin';

const pagePath = (paymentId: string) => `/dev/3ds/${encodeURIComponent(paymentId)}`;

/** The absolute address of the stand-in bank's authentication page for one payment, on the origin the app was served from. */
export function threeDSecurePageAddress(request: OriginOfRequest, paymentId: string): string {
  return `${originOf(request)}${pagePath(paymentId)}`;
}

/**
 * The document a refused card payment carries under "3dPaymentNeeded": like a
 * real one, it posts itself on to the bank's page at once.
 */
export function threeDSecureStartHtml(request: OriginOfRequest, paymentId: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"></head><body>' +
    `<form id="go" method="get" action="${threeDSecurePageAddress(request, paymentId)}"><p>Bankanıza yönlendiriliyorsunuz…</p></form>` +
    '<script>document.getElementById("go").submit();</script></body></html>'
  );
}

const page = (body: string) =>
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>3-D Secure</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The stand-in bank: one page per payment with Approve and Fail, and the two addresses they end at. */
export function registerThreeDSecureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/dev/3ds/:id', async (request, reply) => {
    const base = pagePath(request.params.id);
    return reply.type('text/html; charset=utf-8').send(
      page(
        '<h2>3-D Secure</h2><p>Kodunuzu onaylayın.</p>' +
          `<form method="get" action="${base}/PaymentSucceed"><button id="approve" type="submit">Approve</button></form>` +
          `<form method="get" action="${base}/PaymentFailed"><input type="hidden" name="message" value="${escapeAttribute(threeDSecureFailureMessage)}">` +
          '<button id="fail" type="submit">Fail</button></form>',
      ),
    );
  });
  for (const end of ['PaymentSucceed', 'PaymentFailed']) {
    app.get(`/dev/3ds/:id/${end}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page(`<p>${end}</p>`)));
  }
}
