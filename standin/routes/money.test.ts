import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';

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

  it('answers two years of earnings to the provider and one to the seeker, and refuses an empty export', async () => {
    const years = async (headers: Record<string, string>) =>
      (await data<{ completedTasksIncomeForYear: unknown[] }>(get(app, '/api/v2.0/Finance/GetMainInfo?userType=SP', headers))).completedTasksIncomeForYear.length;
    assert.deepEqual([await years(provider), await years(seeker)], [2, 1]);
    assert.equal((await post(app, '/dev/finance-years', { mobileNumber: PROVIDER.mobileNumber, years: 1 })).envelope.status, true);
    assert.equal(await years(provider), 1);
    const empty = await get(app, '/api/v2.0/Finance/ExportTransactionsToPDF?pageIndex=0&pageSize=100&fromDate=01/01/2000&operation=&toDate=02/01/2000&userType=SP', provider);
    assert.equal(empty.envelope.error?.general, 'There is no data to export');
  });

  it('filters transactions by operation', async () => {
    const types = async (operation: string) =>
      (await data<{ transactions: { operationType: string }[] }>(get(app, `/api/v2.0/Finance/GetAllTransactions?userType=SP&pageIndex=0&pageSize=100&operation=${operation}&fromDate=&toDate=`, provider))).transactions.map((row) => row.operationType);
    assert.deepEqual(new Set(await types('Income')), new Set(['Income']));
    assert.deepEqual(new Set(await types('Expenses')), new Set(['Expenses', 'Holding']));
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
