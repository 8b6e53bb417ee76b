/*
 * Puts the holders of membership, extra hands, finance, billing and payment through one shared set
 * of server answers. Each row of `cases` names a holder, an event and what should come of it; the
 * tests build a new holder per run, send the event through the real repositories to a stubbed
 * `fetch`, and compare states, request paths and toasts. `answer` is what the stub replies and
 * `asked` what it was asked, both shared by the tests, so `answer` must be set before an event is
 * added. Two tests at the end check refusal texts and query strings.
 */
import type { Bloc } from '@/core/bloc/bloc';
import { connectivityToken, locator } from '@/core/app_locator';
import type { connectivityClient as fakeConnectivity } from '@/core/platform/connectivity/fake';
import { NetworkUtil } from '@/core/data/network/network_util';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices, signedInSession } from '@/testing/fresh_services';
import { GetExtraHands } from './dash_board/extra_hands/extra_hands_event';
import { ExtraHandsBloc } from './dash_board/extra_hands/extra_hands_bloc';
import { CancelCurrentBundle, GetMemberShip } from './dash_board/member_ship/member_ship_event';
import { MemberShipBloc } from './dash_board/member_ship/member_ship_bloc';
import * as settingsEvents from './dash_board/member_ship/member_ship_settings/member_ship_settings_event';
import { MemberShipSettingsBloc } from './dash_board/member_ship/member_ship_settings/member_ship_settings_bloc';
import { GeneratePdf } from './dash_board/member_ship/subscription_history/subscription_history_event';
import { SubscriptionHistoryBloc } from './dash_board/member_ship/subscription_history/subscription_history_bloc';
import { BillingGetMainInfoEvent, DeleteBillingEvent } from './finance/billing/billing_event';
import { BillingBloc } from './finance/billing/billing_bloc';
import { FinanceGetMainInfoEvent } from './finance/finance_event';
import { FinanceBloc } from './finance/finance_bloc';
import { DeleteCreditCardEvent, GetPaymentMainInfo } from './finance/payment/payment_event';
import { PaymentSettingBloc } from './finance/payment/payment_setting_bloc';
import { GetPdfFileEvent } from './finance/transactions/transactions_event';
import { TransactionsBloc } from './finance/transactions/transactions_bloc';

/**
 * Wide enough for holders with different event and state types to share one table; the compiler
 * therefore does not check that a row's event belongs to its holder.
 */
type AnyHolder = Bloc<object, object>;
const query = { userType: 'SP', fromDate: '', toDate: '', operation: '' };

/**
 * [holder, event, the path it asks, data of the right kind, the states of success, of a refusal, of no answer, the list a deletion is
 * read back from, the state a change without a usable answer is learnt from at once].
 */
const cases: [string, () => AnyHolder, object, string, unknown, string, string, string, string?, string?][] = [
  ['membership load', () => new MemberShipBloc(), new GetMemberShip(), '/api/v2.0/Membership/GetMainInfo', {}, 'MemberShipLoaded', 'MemberShipError', 'MemberShipInitial'],
  ['membership cancel', () => new MemberShipBloc(), new CancelCurrentBundle(), '/api/v2.0/Membership/CancelCurrentSubscription', true, 'CancelSubscriptionSuccess', 'MemberShipError', 'MemberShipInitial', undefined, '/api/v2.0/Membership/GetMainInfo'],
  ['settings cancel', () => new MemberShipSettingsBloc(), new settingsEvents.CancelCurrentBundle(), '/api/v2.0/Membership/CancelCurrentSubscription', true, 'CancelSubscriptionSuccess', 'MemberShipError', 'MemberShipSettingsInitial', undefined, '/api/v2.0/Membership/GetMainInfo'],
  ['history PDF', () => new SubscriptionHistoryBloc(), new GeneratePdf(' ', ' '), '/api/v2.0/Membership/ExportSubscriptionHistoryToPDF', 'JVBER', 'GeneratePdfSuccess', 'SubscriptionHistoryError', 'SubscriptionHistoryInitial'],
  ['extra hands', () => new ExtraHandsBloc(), new GetExtraHands(), '/api/v2.0/Hand/GetAllExtraHandBundles', [], 'ExtraHandsLoaded', 'ExtraHandsError', 'ExtraHandsInitial'],
  ['finance', () => new FinanceBloc(), new FinanceGetMainInfoEvent('SP'), '/api/v2.0/Finance/GetMainInfo', {}, 'FinanceGetMainInfoLoadedState', 'FinanceGetMainInfoErrorState', 'FinanceInitialState'],
  ['transactions PDF', () => new TransactionsBloc(), new GetPdfFileEvent(query, 'list'), '/api/v2.0/Finance/ExportTransactionsToPDF', 'JVBER', 'GeneratePdfFileState', 'GetAllTransActionsErrorState', 'TransactionsInitialState'],
  ['billing', () => new BillingBloc(), new BillingGetMainInfoEvent(), '/api/v2.0/Billing/GetMainInfo', {}, 'BillingMainInfoLoadedState', 'BillingErrorState', 'BillingInitialState'],
  ['billing delete', () => new BillingBloc(), new DeleteBillingEvent(31), '/api/v2.0/Billing/Delete', true, 'BillingDeleteSuccessState', 'BillingDeleteErrorState', 'BillingInitialState', '/api/v2.0/Billing/GetMainInfo', '/api/v2.0/Billing/GetMainInfo'],
  ['payment', () => new PaymentSettingBloc(), new GetPaymentMainInfo(), '/api/v2.0/Finance/GetFinanceInfo', {}, 'PaymentGetMainInfoState', 'PaymentErrorState', 'PaymentInitialState'],
  ['card delete', () => new PaymentSettingBloc(), new DeleteCreditCardEvent(12), '/api/v2.0/Finance/DeleteCreditCard', true, 'DeleteCreditSuccessState', 'PaymentErrorState', 'PaymentInitialState', '/api/v2.0/Finance/GetFinanceInfo', '/api/v2.0/Finance/GetFinanceInfo'],
];

/**
 * Read by the stub at the moment of a request, so one test can change it between two events.
 */
let answer: { status: number; body: unknown };
const asked: string[] = [];

// Services come first: the session, the connectivity switch and the holders the tests build all
// rely on what is registered then. `asked` is emptied in place, as the stub and the tests share
// that one array.
beforeEach(async () => {
  signedInSession(await freshServices());
  NetworkUtil.baseUrl = 'api.example.com';
  asked.length = 0;
  connectivityClient.setConnected(true);
  // Assigned directly and not spied on, so `restoreAllMocks` does not bring the former `fetch`
  // back; each test gets a new stub here instead.
  global.fetch = jest.fn(async (url: string) => {
    // Keeps the path alone, so host and query play no part in the table's comparisons. `new URL`
    // throws on a relative address, which makes an absolute request URL a precondition.
    asked.push(new URL(url).pathname);
    // A new `Response` per request, because a body can be read only once and a failed deletion
    // makes three requests.
    return new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof global.fetch;
  // Keeps toasts off the screen while still counting the calls, which the table tests compare.
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looks the client up at each call, so it switches the one registered for the current test and not
 * one from an earlier test.
 */
const connectivityClient = {
  setConnected: (value: boolean) => (locator.get(connectivityToken) as typeof fakeConnectivity).setConnected(value),
};

/** The names of the states delivered while the events run. */
async function statesOf(holder: AnyHolder, ...events: object[]): Promise<string[]> {
  const seen: string[] = [];
  // Subscribed before the first event is added, or its loading state would be missed.
  holder.subscribe((state) => seen.push(state.constructor.name));
  // Awaited one by one: the states of one event are complete before the next event starts, which
  // keeps the order in `seen` predictable.
  for (const event of events) await holder.add(event);
  return seen;
}

// Eleven rows with four answers each give 44 tests, and the offline test adds one per row, 55 in
// all. A new row needs nothing but its entry in `cases`; the two optional paths stay `undefined`
// for events that change nothing.
describe.each(cases)('%s', (_name, make, event, path, data, success, refusal, initial, list, learntFrom) => {
  // The last column is the number of toasts the answer itself causes. A refusal causes none, since
  // its state carries the message; an unusable answer causes one and returns the holder to its
  // initial state. The number 12.5 is the wrong kind for each row, as they expect an object, a
  // list, a string or `true`.
  it.each([
    ['a success', 200, { status: true, data }, ['Loading', success], 0],
    ['a refusal', 200, { status: false, error: { general: 'Hayır' } }, ['Loading', refusal], 0],
    ['an HTTP 500', 500, {}, ['Loading', initial], 1],
    ['data of the wrong kind', 200, { status: true, data: 12.5 }, ['Loading', initial], 1],
  ] as const)('%s', async (_answer, status, body, expected, toasts) => {
    answer = { status, body };
    const holder = make();
    const states = await statesOf(holder, event);
    // Loading classes end in "Loading" or "LoadingState", so both are reduced to one word; another
    // name is kept, to show up in a failure. States after the second, such as those of a list read
    // again, are not compared.
    expect([states[0].endsWith('Loading') || states[0].endsWith('LoadingState') ? 'Loading' : states[0], states[1]]).toEqual(expected);
    // A change whose answer came unusable is learnt at once (here that read fails too); a deletion then reads its list once more to show it.
    const learnt = learntFrom !== undefined && toasts > 0 ? [learntFrom] : [];
    const readBack = list !== undefined && toasts > 0 ? [list] : [];
    // For the billing deletion with HTTP 500 this is the delete path followed by the main-info
    // path twice. A cancelled membership with the same answer has the main-info path once, and a
    // success or refusal leaves just the event's own path.
    expect(asked).toEqual([path, ...learnt, ...readBack]);
    // The read that learns the outcome fails without a toast, while the failed list read adds its
    // own: 1 + 1 = 2 for a deletion, 1 + 0 for a cancelled membership.
    expect(jest.mocked(toastOverlay.show).mock.calls.length).toBe(toasts + readBack.length);
  });

  // The same event goes in twice, yet one state comes out: a repeated connection error is not
  // delivered again. No loading state precedes it, and the empty `asked` shows that the connection
  // is checked before a request is made.
  it('offline: one connection error for two events, and no request', async () => {
    connectivityClient.setConnected(false);
    const states = await statesOf(make(), event, event);
    expect(states).toHaveLength(1);
    expect(states[0]).toMatch(/ConnectionError/);
    expect(asked).toEqual([]);
  });
});

it('a refusal carries the server text, or the internal error for an empty map; the card holder keeps the whole map', async () => {
  answer = { status: 200, body: { status: false, error: { general: 'Kart silinemedi', id: 'Bulunamadı' } } };
  const payment = new PaymentSettingBloc();
  await payment.add(new DeleteCreditCardEvent(1));
  // The payment state holds the map under `error`, so the `id` entry survives beside `general`;
  // the membership state below has a single `message`.
  expect(payment.state).toEqual(expect.objectContaining({ error: { general: 'Kart silinemedi', id: 'Bulunamadı' } }));
  // An empty map has no `general` text to show, which is the case the fallback message covers.
  answer = { status: 200, body: { status: false, error: {} } };
  const membership = new MemberShipBloc();
  await membership.add(new GetMemberShip());
  expect(membership.state).toEqual(expect.objectContaining({ message: 'Internal server error' }));
});

it('asks the dashboard for the year "null" and the transactions with empty values kept, in order', async () => {
  answer = { status: 200, body: { status: true, data: {} } };
  const urls: string[] = [];
  // Replaces the shared stub for this test, so `asked` stays empty and the query strings are
  // collected instead. An address without "?" would leave its last character here, since `indexOf`
  // gives -1.
  jest.mocked(global.fetch).mockImplementation(async (url) => {
    urls.push(String(url).slice(String(url).indexOf('?')));
    return new Response(JSON.stringify(answer.body), { status: 200 });
  });
  await new MemberShipBloc().add(new GetMemberShip());
  // The `{}` answer is no PDF text, but an unusable export makes no follow-up request, so `urls`
  // still ends up with two entries.
  await new TransactionsBloc().add(new GetPdfFileEvent({ userType: 'SS', fromDate: '01/02/2025', toDate: '', operation: 'Income' }, 'list'));
  // Paging comes first although the event names none, then the filters by name and not in the
  // order of the object. Slashes are encoded, and the empty `toDate` is sent as `toDate=` instead
  // of being left out.
  expect(urls).toEqual(['?year=null', '?pageIndex=0&pageSize=100&fromDate=01%2F02%2F2025&operation=Income&toDate=&userType=SS']);
});
