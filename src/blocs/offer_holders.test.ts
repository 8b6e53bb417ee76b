/*
 * Checks how the offer and conversation holders turn server answers into states, and which request
 * each state names. Events pass through the real repositories to a stubbed `fetch`, which replies
 * with the current `body` at status 200 and records the JSON it was sent in `bodies`. A test sets
 * `body` before it adds an event, then compares the delivered states, or the last one, with what
 * that answer should lead to.
 */
import type { Bloc } from '@/core/bloc/bloc';
import { connectivityToken, locator } from '@/core/app_locator';
import { AddInitOfferModel } from '@/core/data/models/add_init_offer_model';
import { EditOfferModel } from '@/core/data/models/edit_offer_model';
import { NetworkUtil } from '@/core/data/network/network_util';
import type { connectivityClient as fakeConnectivity } from '@/core/platform/connectivity/fake';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices, signedInSession } from '@/testing/fresh_services';
import { GetChatMessageEvent, GetChatNewOfferEvent } from './chat_sessions/chat_sessions_event';
import { ChatSessionsBloc } from './chat_sessions/chat_sessions_bloc';
import { EditOfferRequestEvent } from './edit_offer/edit_offer_event';
import { EditOfferBloc } from './edit_offer/edit_offer_bloc';
import { AddOfferEvent } from './writing_offer/writing_offer_event';
import { WritingOfferBloc } from './writing_offer/writing_offer_bloc';

type AnyHolder = Bloc<object, object>;
let body: unknown;
const bodies: unknown[] = [];

// Registers new services before the connectivity client is looked up, so the switch acts on the
// client this test uses. Without a connection the holders could not be counted on to reach the
// stub.
beforeEach(async () => {
  signedInSession(await freshServices());
  NetworkUtil.baseUrl = 'api.example.com';
  bodies.length = 0;
  (locator.get(connectivityToken) as typeof fakeConnectivity).setConnected(true);
  global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
    // Requests without a text body are answered but not recorded, so an index in `bodies` counts
    // sent JSON and not requests.
    if (typeof init?.body === 'string') bodies.push(JSON.parse(init.body));
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof global.fetch;
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes a plain `object` and casts it, so holders with different event types fit without a cast at
 * each call. The `requestId` is read from each state as it arrives and is `undefined` for states
 * that have none.
 */
async function statesOf(holding: object, ...events: object[]): Promise<{ name: string; requestId?: unknown }[]> {
  const holder = holding as AnyHolder;
  const seen: { name: string; requestId?: unknown }[] = [];
  holder.subscribe((state) => seen.push({ name: state.constructor.name, requestId: (state as { requestId?: unknown }).requestId }));
  for (const event of events) await holder.add(event);
  return seen;
}

/**
 * Request and price are fixed, so two offers made here differ in `ignoreConflicts` alone.
 */
const firstOffer = (ignoreConflicts: boolean) => new AddOfferEvent(new AddInitOfferModel({ requestId: 1001, price: 450, ignoreConflicts }));

describe('the first offer', () => {
  // A clash comes with `status: true`: the call succeeded, and `data: false` is what reports the
  // conflict. A refusal has `status: false` and an error map instead.
  it.each([
    ['placed', { status: true, data: true }, 'OperationSuccess'],
    ['clashing with another offer', { status: true, data: false }, 'WritingOfferConflictErrorState'],
    ['refused', { status: false, error: { noAvailableHands: 'none' } }, 'WritingOfferErrorState'],
    // Neither true nor false: not left loading.
    ['answered with other data', { status: true, data: {} }, 'WritingOfferInitialState'],
  ])('%s', async (_case, answer, outcome) => {
    body = answer;
    const states = await statesOf(new WritingOfferBloc(), firstOffer(false));
    expect(states.map((state) => state.name)).toEqual(['WritingOfferLoadingState', outcome]);
    // The outcome names its request, so only the screen that sent it reacts.
    if (outcome !== 'WritingOfferInitialState') expect(states[1].requestId).toBe(1001);
  });

  it('sent again after a clash with the conflict check off, the same request and price', async () => {
    body = { status: true, data: false };
    // One holder for both sendings, so the second also shows that an earlier conflict does not
    // block the next offer.
    const holder = new WritingOfferBloc();
    await holder.add(firstOffer(false));
    await holder.add(firstOffer(true));
    // The recorded bodies are parsed JSON, so the comparison is exact: an extra field, even one
    // that is null, would fail it.
    expect(bodies).toEqual([
      { requestId: 1001, price: 450, ignoreConflicts: false },
      { requestId: 1001, price: 450, ignoreConflicts: true },
    ]);
  });
});

it('a changed offer is a success whatever its data, and a refusal keeps the whole map', async () => {
  const change = new EditOfferRequestEvent(new EditOfferModel({ requestId: 7, price: 600, offerDate: '05/01/2099', offerTime: '03:30 PM', ignoreConflicts: false }));
  // The same `{}` puts a first offer back to its initial state; for a changed offer `status: true`
  // alone decides, and the data is not looked at.
  body = { status: true, data: {} };
  expect((await statesOf(new EditOfferBloc(), change)).map((state) => state.name)).toEqual(['EditOfferLoadingState', 'EditOfferOperationSuccessState']);
  // May be replaced only now, after the first change has been awaited, because the stub reads
  // `body` when the request is made.
  body = { status: false, error: { offerDate: 'Geçmiş' } };
  const holder = new EditOfferBloc();
  await holder.add(change);
  // The map is kept under `errors` by field name, together with the request number 7 of the offer
  // that was sent.
  expect(holder.state).toEqual(expect.objectContaining({ errors: { offerDate: 'Geçmiş' }, requestId: 7 }));
});

it('every reload of the conversation is delivered, the acceptance reload without loading in between', async () => {
  body = { status: true, data: { id: 3, chatMessages: [] } };
  // Three events give four states: the first load gives loading and loaded, each acceptance reload
  // gives loaded only. The answers are identical, so comparing states by content would swallow the
  // last two.
  const states = await statesOf(new ChatSessionsBloc(), new GetChatMessageEvent('1001'), new GetChatNewOfferEvent('1001'), new GetChatNewOfferEvent('1001'));
  expect(states.map((state) => state.name)).toEqual(['GetChatMessagesLoadingState', 'GetChatMessagesLoadedState', 'GetChatMessagesLoadedState', 'GetChatMessagesLoadedState']);
  // Includes the loading state. The id stays the string '1001' given in the event, unlike the
  // numeric id of the offers above.
  expect(states.every((state) => state.requestId === '1001')).toBe(true);
});
