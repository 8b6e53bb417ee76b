import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { basicMembership, bookFor, type MoneyBook, withinDates } from '../money_book';
import { pdfBase64 } from '../pdf_export';
import { requireAccount } from '../signed_in';
import type { JsonObject } from '../state';

type Query = Record<string, unknown>;

const historyLine = (row: JsonObject) => `${row.date}  ${row.operation}  ${row.bundleName}  ${row.amount} ₺  ${row.cardNumber ?? ''}`;

/** What a dashboard says after the paid plan ended: the basic plan, nothing to renew and nothing that expires. */
function movedToBasic(membership: JsonObject): JsonObject {
  const bundles = (membership.bundles as JsonObject[]).map((bundle): JsonObject => ({ ...bundle, isSubscribed: bundle.isDefault === true }));
  const basic = bundles.find((bundle) => bundle.isDefault === true);
  const { renewalDate, expirationDate, expirationText } = basicMembership();
  return {
    ...membership,
    bundles,
    currentMembership: basic?.name ?? membership.currentMembership,
    currentMembershipOrder: basic?.bundleOrder ?? 1,
    currentMembershipPrice: 0,
    renewalDate,
    expirationDate,
    expirationText,
    isDefaultBundle: true,
    autoRenewal: false,
    shouldAlertUserForRenewal: false,
    storeStatus: 'Cancelled',
  };
}

export function registerMembershipRoutes(app: FastifyInstance, { store }: StandinContext): void {
  const withBook = (request: FastifyRequest, reply: FastifyReply): MoneyBook | undefined => {
    const account = requireAccount(request, reply, store.current);
    return account === undefined ? undefined : bookFor(store.current.moneyBooks, account);
  };

  app.get('/api/v2.0/Membership/GetMainInfo', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    if ((request.query as Query).year === undefined) return refused({ year: 'The year is required.' });
    return accepted({ ...book.membership, subscriptionHistory: book.subscriptionHistory.slice(0, 2) });
  });

  app.get('/api/v2.0/Membership/GetSubscriptionHistory', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const { fromDate, toDate } = request.query as Query;
    return accepted(withinDates(book.subscriptionHistory, fromDate, toDate).slice(0, 100));
  });

  app.get('/api/v2.0/Membership/ExportSubscriptionHistoryToPDF', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const { fromDate, toDate } = request.query as Query;
    const rows = withinDates(book.subscriptionHistory, fromDate, toDate);
    if (rows.length === 0) return refusedWith('There is no data to export');
    return accepted(await pdfBase64('Abonelik geçmişi', rows.map(historyLine)));
  });

  app.post('/api/v2.0/Membership/CancelCurrentSubscription', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    if (book.refuseCancel) return refusedWith('Aboneliğiniz şu anda iptal edilemiyor.');
    if (book.membership.isDefaultBundle === true) return refusedWith('Temel paket iptal edilemez.');
    book.membership = movedToBasic(book.membership);
    return accepted(true);
  });

  app.get('/api/v2.0/Hand/GetAllExtraHandBundles', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    return accepted(book.extraHands);
  });

  // Development: shape a user's membership for a test (store, renewal alert, refusals).
  app.post('/dev/membership', async (request) => {
    let patch: JsonObject;
    try {
      patch = JSON.parse(String(request.body)) as JsonObject;
    } catch {
      return refusedWith('The request body is not valid JSON.');
    }
    const { mobileNumber, refuseCancel, ...membership } = patch;
    const account = store.current.accountByMobileNumber(String(mobileNumber));
    if (account === undefined) return refused({ mobileNumber: 'No user has this number.' });
    const book = bookFor(store.current.moneyBooks, account);
    if (typeof refuseCancel === 'boolean') book.refuseCancel = refuseCancel;
    book.membership = { ...book.membership, ...membership };
    return accepted(true);
  });
}
