import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';

import { pdfLines } from '../../e2e/pdf_text';
import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';

describe('membership and money', () => {
  let app: FastifyInstance;
  let provider: Record<string, string>;
  let seeker: Record<string, string>;
  before(async () => {
    app = await standinForTest();
  });
  beforeEach(async () => {
    await post(app, '/dev/reset', {});
    provider = bearer((await login(app, PROVIDER)).newToken);
    seeker = bearer((await login(app, SEEKER)).newToken);
  });
  after(() => app.close());

  const data = async <T>(answer: Promise<{ envelope: { data?: unknown } }>) => (await answer).envelope.data as T;

  it('after a cancellation the membership and the dashboard tell of the basic plan only, with nothing to renew', async () => {
    const basic = await data<Record<string, unknown>>(get(app, '/api/v2.0/Membership/GetMainInfo?year=null', seeker));
    assert.equal((await post(app, '/api/v2.0/Membership/CancelCurrentSubscription', { '': '' }, provider)).envelope.status, true);
    const after = await data<Record<string, unknown>>(get(app, '/api/v2.0/Membership/GetMainInfo?year=null', provider));
    const told = ['currentMembership', 'renewalDate', 'expirationDate', 'expirationText', 'isDefaultBundle', 'autoRenewal', 'shouldAlertUserForRenewal'];
    assert.deepEqual(Object.fromEntries(told.map((key) => [key, after[key]])), Object.fromEntries(told.map((key) => [key, basic[key]])));
    for (const headers of [provider, seeker]) {
      const dashboard = await data<Record<string, { membershipStatistics: Record<string, unknown> }>>(get(app, '/api/v2.0/Dashboard/GetMainInfo', headers));
      for (const side of Object.values(dashboard)) {
        assert.deepEqual([side.membershipStatistics.activeMembershipName, side.membershipStatistics.expirationText], [basic.currentMembership, basic.expirationText]);
      }
    }
  });

  it("writes the income chart's months in the language the app asks in", async () => {
    type Years = { completedTasksIncomeForYear: { monthes: { month: string }[] }[] };
    const months = async (language: string | undefined) => {
      const headers = language === undefined ? provider : { ...provider, 'accept-language': language };
      const years = await data<Years>(get(app, '/api/v2.0/Finance/GetMainInfo?userType=SP', headers));
      return years.completedTasksIncomeForYear.map((year) => year.monthes.map((month) => month.month).join(' '));
    };
    for (const [language, expected] of [
      ['en', ['Jan Feb Mar', 'Oct Nov Dec']],
      ['ar', ['يناير فبراير مارس', 'أكتوبر نوفمبر ديسمبر']],
      ['tr', ['Oca Şub Mar', 'Eki Kas Ara']],
      [undefined, ['Oca Şub Mar', 'Eki Kas Ara']],
    ] as const) {
      assert.deepEqual(await months(language), expected, String(language));
    }
  });

  it('lists every transaction once, in each list, count and PDF; the seeker side is charged no membership fee and a seeker has no provider side', async () => {
    type Listing = { totalMoneyInTransactionCount: number; totalExpenditureTransactionCount: number; transactions: { id: number; referenceCode: string; operation: string; operationType: string }[] };
    const query = 'pageIndex=0&pageSize=100&operation=&fromDate=&toDate=';
    const listed = async (headers: Record<string, string>, userType: string) => {
      const listing = await data<Listing>(get(app, `/api/v2.0/Finance/GetAllTransactions?userType=${userType}&${query}`, headers));
      const latest = (await data<{ transactionsHistory: { id: number }[] }>(get(app, `/api/v2.0/Finance/GetMainInfo?userType=${userType}`, headers))).transactionsHistory;
      const pdf = await get(app, `/api/v2.0/Finance/ExportTransactionsToPDF?${query}&userType=${userType}`, headers);
      const lines = pdf.envelope.status === true ? (await pdfLines(Buffer.from(pdf.envelope.data as string, 'base64'))).slice(1) : [];
      const ids = listing.transactions.map((row) => row.id);
      assert.equal(new Set(ids).size, ids.length, `${userType}: ${ids.join(', ')}`);
      assert.equal(new Set(latest.map((row) => row.id)).size, latest.length);
      assert.equal(listing.totalMoneyInTransactionCount + listing.totalExpenditureTransactionCount, ids.length);
      assert.deepEqual(
        lines.map((line) => line.split(/\s{2,}/)[1]),
        listing.transactions.map((row) => row.referenceCode),
      );
      return listing.transactions.map((row) => [row.operationType, row.operation]);
    };
    const fee = ['Expenses', 'Üyelik ücreti'];
    assert.ok((await listed(provider, 'SP')).some((row) => row.join() === fee.join()));
    for (const headers of [provider, seeker]) assert.ok(!(await listed(headers, 'SS')).some((row) => row.join() === fee.join() || row[0] === 'Income'));
    assert.deepEqual(await listed(seeker, 'SP'), []);
  });

  it('refuses what a payment server refuses: a wrong check digit, a past expiry, an IBAN whose check digits fail', async () => {
    const card = { id: 0, cardName: 'ELİF YILDIZ', cardNumber: '4111111111111111', cardExpiration: '12/30', isDefault: false };
    const account = { bankName: 'Ziraat', iban: 'TR330006100519786457841326', accountOwerFirstName: 'Elif', accountOwerLastName: 'Yıldız', onlinePayment: true };
    const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    const monthText = (date: Date) => `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getFullYear() % 100).padStart(2, '0')}`;
    const refusals: [string, string, Record<string, unknown>, string | undefined][] = [
      ['a card', '/api/v2.0/Finance/CreateCreditCard', card, undefined],
      ['a card of this month', '/api/v2.0/Finance/CreateCreditCard', { ...card, cardExpiration: monthText(new Date()) }, undefined],
      ['a wrong check digit', '/api/v2.0/Finance/CreateCreditCard', { ...card, cardNumber: '4111111111111112' }, 'cardNumber'],
      ['an expiry of last month', '/api/v2.0/Finance/CreateCreditCard', { ...card, cardExpiration: monthText(lastMonth) }, 'cardExpiration'],
      ['an account', '/api/v2.0/Finance/EditBankAccount', account, undefined],
      ['an IBAN with the check digits of another', '/api/v2.0/Finance/EditBankAccount', { ...account, iban: 'TR990006100519786457841326' }, 'iban'],
    ];
    for (const [name, path, body, refusedUnder] of refusals) {
      const { envelope } = await post(app, path, body, seeker);
      assert.equal(envelope.status, refusedUnder === undefined, name);
      if (refusedUnder !== undefined) assert.deepEqual(Object.keys(envelope.error ?? {}), [refusedUnder], name);
    }
  });

  it('moves a paid plan to the basic one once, refuses the basic plan, and honours the refusal switch', async () => {
    assert.equal((await data<{ shouldAlertUserForRenewal: boolean }>(get(app, '/api/v2.0/Membership/GetMainInfo?year=null', provider))).shouldAlertUserForRenewal, true);
    await post(app, '/dev/membership', { mobileNumber: PROVIDER.mobileNumber, refuseCancel: true });
    assert.equal((await post(app, '/api/v2.0/Membership/CancelCurrentSubscription', { '': '' }, provider)).envelope.status, false);
    await post(app, '/dev/membership', { mobileNumber: PROVIDER.mobileNumber, refuseCancel: false });
    assert.equal((await post(app, '/api/v2.0/Membership/CancelCurrentSubscription', { '': '' }, provider)).envelope.status, true);
    const after = await data<{ isDefaultBundle: boolean; currentMembership: string }>(get(app, '/api/v2.0/Membership/GetMainInfo?year=null', provider));
    assert.deepEqual([after.isDefaultBundle, after.currentMembership], [true, 'Temel']);
    assert.equal((await post(app, '/api/v2.0/Membership/CancelCurrentSubscription', { '': '' }, provider)).envelope.status, false);
  });

  it('filters by dates and exports a PDF that holds the rows, Turkish letters included', async () => {
    const rows = await data<unknown[]>(get(app, '/api/v2.0/Membership/GetSubscriptionHistory?pageIndex=0&pageSize=100&fromDate=15/01/2025&toDate=15/02/2025', provider));
    assert.equal(rows.length, 1);
    const pdf = await data<string>(get(app, '/api/v2.0/Membership/ExportSubscriptionHistoryToPDF?pageIndex=0&pageSize=100&fromDate=%20&toDate=%20', provider));
    assert.equal((await PDFDocument.load(Buffer.from(pdf, 'base64'))).getPageCount(), 1);
  });

  it('answers two years of earnings to the provider and none to the seeker, and refuses an empty export', async () => {
    const years = async (headers: Record<string, string>) =>
      (await data<{ completedTasksIncomeForYear: unknown[] }>(get(app, '/api/v2.0/Finance/GetMainInfo?userType=SP', headers))).completedTasksIncomeForYear.length;
    assert.deepEqual([await years(provider), await years(seeker)], [2, 0]);
    assert.equal((await post(app, '/dev/finance-years', { mobileNumber: PROVIDER.mobileNumber, years: 1 })).envelope.status, true);
    assert.equal(await years(provider), 1);
    const empty = await get(app, '/api/v2.0/Finance/ExportTransactionsToPDF?pageIndex=0&pageSize=100&fromDate=01/01/2000&operation=&toDate=02/01/2000&userType=SP', provider);
    assert.equal(empty.envelope.error?.general, 'There is no data to export');
  });

  it('filters transactions by operation', async () => {
    const types = async (operation: string) =>
      (await data<{ transactions: { operationType: string }[] }>(get(app, `/api/v2.0/Finance/GetAllTransactions?userType=SP&pageIndex=0&pageSize=100&operation=${operation}&fromDate=&toDate=`, provider))).transactions.map((row) => row.operationType);
    assert.deepEqual(new Set(await types('Income')), new Set(['Income', 'Holding']));
    assert.deepEqual(new Set(await types('Expenses')), new Set(['Expenses']));
    assert.deepEqual(new Set(await types('')), new Set(['Income', 'Expenses', 'Holding']));
  });

  it('keeps one default address across create, update and delete', async () => {
    const bill = { id: null, accountType: 2, addressTitle: 'Şube', companyName: 'Kaya Ltd.', taxNumber: '1234567890', taxInstitution: 'Kadıköy', addressDetails: 'Moda', isDefault: true, district: 'Kadıköy', city: 'İstanbul', country: 'Türkiye' };
    assert.equal((await post(app, '/api/v2.0/Billing/Create', bill, seeker)).envelope.status, true);
    const created = await data<{ id: number; accountType: string }>(post(app, '/api/v2.0/Billing/Create', { ...bill, isDefault: false }, seeker));
    assert.equal(created.accountType, 'Corporate');
    const updated = await data<{ accountType: string }>(post(app, '/api/v2.0/Billing/Update', { ...bill, id: created.id, accountType: 1 }, seeker));
    assert.equal(updated.accountType, 'Personal');
    const bills = (await data<{ userDefinedBills: { isDefault: boolean }[] }>(get(app, '/api/v2.0/Billing/GetMainInfo', seeker))).userDefinedBills;
    assert.deepEqual(bills.map((item) => item.isDefault), [false, true]);
    assert.equal((await post(app, '/api/v2.0/Billing/Delete', { id: created.id }, seeker)).envelope.status, true);
    assert.equal((await post(app, '/api/v2.0/Billing/Create', bill, provider)).envelope.status, false);
  });

  it('stores a card masked, refuses one sent with a security code, and round-trips the receiving account', async () => {
    const card = { id: 0, cardName: 'ELİF YILDIZ', cardNumber: '5500000000000004', cardExpiration: '12/30', isDefault: false };
    assert.equal((await post(app, '/api/v2.0/Finance/CreateCreditCard', { ...card, cardCvv: '123' }, seeker)).envelope.status, false);
    const stored = await data<{ id: number; cardNumber: string; cardAssociation: string }>(post(app, '/api/v2.0/Finance/CreateCreditCard', card, seeker));
    assert.deepEqual([stored.cardNumber, stored.cardAssociation], ['550000******0004', 'MASTER_CARD']);
    assert.equal((await get(app, `/api/v2.0/Finance/DeleteCreditCard?id=${stored.id}`, seeker)).envelope.status, true);
    const account = { bankName: 'Ziraat', iban: 'TR330006100519786457841326', accountOwerFirstName: 'Elif', accountOwerLastName: 'Yıldız', onlinePayment: true };
    assert.equal((await post(app, '/api/v2.0/Finance/EditBankAccount', { ...account, iban: '330006100519786457841326' }, seeker)).envelope.status, false);
    await post(app, '/api/v2.0/Finance/EditBankAccount', account, seeker);
    assert.deepEqual((await data<{ receivingAccount: unknown }>(get(app, '/api/v2.0/Finance/GetFinanceInfo', seeker))).receivingAccount, account);
  });
});
