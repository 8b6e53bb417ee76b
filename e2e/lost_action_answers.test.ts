import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Account, demoProvider as provider, demoSeeker as seeker, onHomeScreen, pushRoute, signIn, slideConfirmation, toastText, toLanding, visible } from './app_steps';
import { devCall, listeningPhone, screenshot, seedConversation, sendFirstOffer, standinRequests, standinSuite, tapConversationNotification } from './harness';

interface ChatOffer {
  status: string;
  reason: string | null;
}

/** One action as a user takes it, on a screen opened for it. */
interface Road {
  readonly page: Page;
  /** Sends the action from where the screen stands. */
  readonly act: () => Promise<void>;
  /** How the user sends it again once told the connection failed; `act` unless said (`learntAtOnce`: nothing). */
  readonly again?: () => Promise<void>;
  /** Waits for what only the action's success shows. */
  readonly succeeded: () => Promise<void>;
  /** Checks what the server holds afterwards. */
  readonly held: () => Promise<void>;
}

type Row = readonly [name: string, apiPath: string, open: () => Promise<Road>];

const REQUESTS = '/api/v2.0/RequestService';

/** The action learns at once what became of it: the user does nothing more. */
const learntAtOnce = async () => undefined;

/** Runs in the page: notes whether it ever says it could not load, however briefly. */
function watchLoadFailures(): void {
  const target = window as unknown as { saidLoadFailed: boolean };
  target.saidLoadFailed = false;
  new MutationObserver(() => {
    if (document.body.textContent?.includes('This page could not be loaded.')) target.saidLoadFailed = true;
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
}

describe('an action whose answer is lost is learnt from the server: no refusal, no second action', () => {
  const suite = standinSuite();
  const base = () => suite.standin.baseUrl;

  const signedIn = async (account: Account): Promise<Page> => suite.keep(await listeningPhone(suite.browser, base(), account)).page;
  const sentTo = async (apiPath: string) => (await standinRequests(base())).filter((entry) => entry.path === apiPath).length;
  const requestStatus = async (requestId: number) => ((await devCall(base(), 'GET', `/dev/session?requestId=${requestId}`)) as { requestStatus: number }).requestStatus;

  /** The account's calls, made as its app makes them, with a session of their own. */
  async function api(account: Account) {
    const login = await fetch(`${base()}/api/v2.0/Auth/Token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', username: account.number, password: account.password, deviceId: 'e2e-calls' }),
    });
    const { newToken } = ((await login.json()) as { data: { newToken: string } }).data;
    return async (method: 'GET' | 'POST', apiPath: string, body: unknown = { '': '' }) => {
      const answer = await fetch(`${base()}${apiPath}`, {
        method,
        headers: { authorization: `Bearer ${newToken}`, 'content-type': 'application/json' },
        body: method === 'POST' ? JSON.stringify(body) : undefined,
      });
      const envelope = (await answer.json()) as { status: boolean; data?: unknown; error?: unknown };
      assert.equal(envelope.status, true, `${apiPath}: ${JSON.stringify(envelope.error)}`);
      return envelope.data;
    };
  }

  /** A request whose offer the seeker accepted in cash, its session taken by the calls of both sides up to `status`. */
  async function sessionAt(status: 2 | 5 | 6 | 7): Promise<number> {
    const { requestId } = await seedConversation(base(), 1);
    const [bySeeker, byProvider] = await Promise.all([api(seeker), api(provider)]);
    const chat = (await bySeeker('GET', `/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`)) as { chatMessages: { offer: { id: number } | null }[] };
    const offerId = chat.chatMessages.find((message) => message.offer !== null)!.offer!.id;
    await bySeeker('POST', `${REQUESTS}/AcceptOfferV2?offerId=${offerId}&paymentCardId=0`);
    const steps: [number, typeof bySeeker, string][] = [
      [5, byProvider, 'SendStartSessionBySP'],
      [6, bySeeker, 'SendStartSessionBySS'],
      [7, byProvider, 'SendEndSessionBySP'],
    ];
    for (const [reached, by, step] of steps) if (status >= reached) await by('POST', `${REQUESTS}/ChangeRequestStatus`, { requestId, requestStatus: step });
    return requestId;
  }

  /** The seeker in the conversation of a request seeded with `messages` messages (none: its first offer is sent by the provider's app). */
  async function seekerInConversation(messages: number, paymentMethod = 'PayInCash'): Promise<{ page: Page; offers: () => Promise<ChatOffer[]> }> {
    const seeded = await seedConversation(base(), messages, paymentMethod);
    if (messages === 0) await sendFirstOffer(await signedIn(provider), base(), seeded, '450');
    const page = await signedIn(seeker);
    await tapConversationNotification(base(), seeded.seekerId, seeded.requestId);
    await page.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    // The conversation's offers as the server holds them, read by the seeker's own calls.
    const offers = async () => {
      const chat = (await (await api(seeker))('GET', `/api/v2.0/Chat/GetChatMessages?requestId=${seeded.requestId}`)) as { chatMessages: { offer: ChatOffer | null }[] };
      return chat.chatMessages.flatMap((message) => (message.offer === null ? [] : [message.offer]));
    };
    return { page, offers };
  }

  /** The conversation holds its one offer as `status`, with the reason given. */
  const offerHeld = async (offers: () => Promise<ChatOffer[]>, status: string, reason: string | null = null) =>
    assert.deepEqual((await offers()).map((offer) => [offer.status, offer.reason ?? null]), [[status, reason]]);

  /** After `watchLoadFailures`: the page never said it could not be loaded. */
  const neverSaidLoadFailed = async (page: Page) =>
    assert.equal(await page.evaluate(() => (window as unknown as { saidLoadFailed: boolean }).saidLoadFailed), false, 'the screen said it could not be loaded');

  const tapButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().tap();

  /** The conversation shows the offer turned down with `reason`, the reasons' sheet gone. */
  const turnedDown = async (page: Page, reason: string) => {
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    await visible(page, reason);
  };

  /** Opens the reasons of `button` and submits the reason at `index`. */
  const answerWithReason = async (page: Page, button: string, index: number) => {
    await tapButton(page, button);
    await page.getByTestId(`reason-${index}`).last().tap();
    await page.getByText('SUBMIT', { exact: true }).last().tap();
  };

  const acceptance = (paymentMethod: string) => async (): Promise<Road> => {
    const { page, offers } = await seekerInConversation(2, paymentMethod);
    await tapButton(page, 'ACCEPT OFFER');
    await page.getByTestId('accept-offer-sheet').waitFor();
    return {
      page,
      act: () => tapButton(page, 'CONFIRM'),
      succeeded: async () => {
        await visible(page, 'Offer accepted 🎉🎉');
        await page.getByTestId('accept-offer-sheet').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'ACCEPT OFFER' }).waitFor({ state: 'detached' });
      },
      held: () => offerHeld(offers, 'Accepted'),
    };
  };

  /** A session step by hand on its slider screen, by `account`, from the request at `status`. */
  const stepByHand = (account: Account, status: 2 | 5 | 6 | 7, route: string, argument: (requestId: number) => unknown, success: string) => async (): Promise<Road> => {
    const requestId = await sessionAt(status);
    const page = await signedIn(account);
    await pushRoute(page, route, argument(requestId));
    await page.getByTestId('confirmation-slider').last().waitFor();
    return {
      page,
      act: () => slideConfirmation(page, 1.2),
      succeeded: () => (success === 'rating' ? page.getByTestId('rating-heading').last().waitFor({ timeout: 15_000 }) : visible(page, success)),
      held: async () => assert.equal(await requestStatus(requestId), { 2: 5, 5: 6, 6: 7, 7: 8 }[status]),
    };
  };

  /** The seeker turns the offer down with the second reason, in a conversation of `messages` messages. */
  const turningDown = (messages: number, button: 'REJECT' | 'DECLINE', reason: string) => async () => {
    const { page, offers } = await seekerInConversation(messages);
    return {
      page,
      act: () => answerWithReason(page, button, 2),
      succeeded: () => turnedDown(page, reason),
      held: () => offerHeld(offers, 'RejectedWithReason', reason),
    };
  };

  const roads: Row[] = [
    ['accepting an offer in cash', `${REQUESTS}/AcceptOfferV2`, acceptance('PayInCash')],
    ['accepting an offer by a saved card', `${REQUESTS}/AcceptOfferV2`, acceptance('PayOnline')],
    [
      'rejecting an offer with a reason',
      `${REQUESTS}/RejectOffer`,
      turningDown(2, 'REJECT', 'Fiyat uygun değil'),
    ],
    [
      'declining a new offer with a reason',
      `${REQUESTS}/DeclineOffer`,
      turningDown(0, 'DECLINE', 'Artık ihtiyacım yok'),
    ],
    [
      "taking up a new offer by let's talk",
      `${REQUESTS}/InitialOfferAcceptance`,
      async () => {
        const { page, offers } = await seekerInConversation(0);
        return {
          page,
          act: () => tapButton(page, 'LET’S TALK'),
          succeeded: () => page.getByRole('button', { name: 'ACCEPT OFFER' }).last().waitFor({ timeout: 15_000 }),
          held: () => offerHeld(offers, 'InitialAcceptance'),
        };
      },
    ],
    [
      'withdrawing from a scheduled job with a reason',
      `${REQUESTS}/CancelOffer`,
      async () => {
        const page = await signedIn(provider);
        await page.getByTestId('bottom-tab-Turbo').last().tap();
        await page.getByText('VIEW ALL TASKS', { exact: true }).last().tap();
        await page.getByTestId('task-list-IsScheduled').last().getByTestId('task-card').first().tap();
        await page.getByTestId('history-details').last().waitFor({ timeout: 15_000 });
        return {
          page,
          act: async () => {
            await page.getByTestId('details-cancel').last().getByRole('button').tap();
            await page.getByTestId('reason-0').last().tap();
            await page.getByText('SUBMIT', { exact: true }).last().tap();
          },
          // The reasons stay open over the details, the reason still ticked.
          again: () => page.getByText('SUBMIT', { exact: true }).last().tap(),
          succeeded: async () => {
            await visible(page, 'The offer has been canceled successfully.');
            await page.getByTestId('history-details').waitFor({ state: 'detached' });
          },
          held: async () => assert.equal(((await devCall(base(), 'GET', '/dev/cancellations')) as unknown[]).length, 1),
        };
      },
    ],
    [
      "the provider's start by hand",
      `${REQUESTS}/ChangeRequestStatus`,
      stepByHand(provider, 2, 'ss_start_manual_view', (requestId) => ({ requestId }), 'You have requested to start the session'),
    ],
    [
      "the seeker's start by hand",
      `${REQUESTS}/ChangeRequestStatus`,
      stepByHand(seeker, 5, 'sp_start_scan_view', (requestId) => ({ requestId, offerId: 0, manualStart: true }), 'You have confirmed to start the session'),
    ],
    [
      "the provider's end by hand",
      `${REQUESTS}/ChangeRequestStatus`,
      stepByHand(provider, 6, 'ss_end_manual_view', (requestId) => ({ requestId }), 'You have requested to end the session'),
    ],
    ["the seeker's end by hand", `${REQUESTS}/ChangeRequestStatus`, stepByHand(seeker, 7, 'sp_end_scan_view', (requestId) => ({ requestId, manualEnd: true }), 'rating')],
    [
      'cancelling the paid plan',
      '/api/v2.0/Membership/CancelCurrentSubscription',
      async () => {
        // The plan is cancelled in the app only where it was bought through the app, as on Android.
        const { page } = await suite.phone();
        await page.addInitScript(() => window.localStorage.setItem('device_platform', 'Android'));
        await page.goto(base());
        await toLanding(page);
        await signIn(page, provider.number, provider.password);
        await onHomeScreen(page);
        await pushRoute(page, 'settings_view', undefined);
        await visible(page, 'Altın');
        return {
          page,
          act: async () => {
            await tapButton(page, 'CANCEL');
            await tapButton(page, 'CONFIRM CANCELLATION');
          },
          // The confirmation stays open over the page.
          again: () => tapButton(page, 'CONFIRM CANCELLATION'),
          succeeded: async () => {
            await page.getByTestId('membership-done').last().waitFor({ timeout: 15_000 });
            await visible(page, 'Temel');
          },
          held: async () => {
            const membership = (await (await api(provider))('GET', '/api/v2.0/Membership/GetMainInfo?year=null')) as { isDefaultBundle: boolean };
            assert.equal(membership.isDefaultBundle, true);
          },
        };
      },
    ],
    [
      'rating the provider after the session',
      `${REQUESTS}/RateUser`,
      async () => {
        // Signed in first: a rating owed at the start leads there instead of home.
        const page = await signedIn(seeker);
        const { requestId } = (await devCall(base(), 'POST', '/dev/session-request', { requestStatus: 8 })) as { requestId: number };
        await pushRoute(page, 'profile_rate_view', { requestId });
        await visible(page, 'Rate  Mehmet Kaya');
        return {
          page,
          act: async () => {
            const row = (await page.getByTestId('rating-row-2').last().boundingBox())!;
            await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
            await page.getByText('SUBMIT', { exact: true }).last().tap();
          },
          // The owed ratings, asked at once, no longer hold it: the thank-you comes without a reload.
          again: learntAtOnce,
          succeeded: async () => {
            await page.getByTestId('toast-success').filter({ hasText: 'Thank you! Your rating has been submitted' }).last().waitFor({ timeout: 15_000 });
            await onHomeScreen(page);
            await neverSaidLoadFailed(page);
          },
          held: async () => {
            const { ratings } = (await devCall(base(), 'GET', `/dev/session?requestId=${requestId}`)) as { ratings: unknown[] };
            assert.equal(ratings.length, 1);
          },
        };
      },
    ],
    [
      'saving a new payment card',
      '/api/v2.0/Finance/CreateCreditCard',
      async () => {
        const page = await signedIn(provider);
        await pushRoute(page, 'payment_settings_view', false);
        await visible(page, 'My Credit Cards');
        await page.getByTestId('add-card').last().tap();
        await visible(page, 'CARDHOLDER');
        for (const [label, text] of [['Card number', '4111111111111111'], ['Cardholder name', 'Ali Veli'], ['Date of Expiry', '1230']]) {
          await page.getByLabel(label, { exact: true }).last().pressSequentially(text);
        }
        const save = page.getByText('Save', { exact: true }).last();
        return {
          page,
          act: () => save.tap(),
          // At once, as a finger taps where Save stands, while the failure is still told.
          again: async () => {
            const box = (await save.boundingBox())!;
            await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
          },
          succeeded: async () => {
            await page.getByTestId('toast-success').filter({ hasText: /^\s*credit card has been created successfully\s*$/i }).last().waitFor({ timeout: 15_000 });
            await page.getByText('CARDHOLDER', { exact: true }).waitFor({ state: 'detached' });
            await visible(page, 'My Credit Cards');
            await neverSaidLoadFailed(page);
          },
          held: async () => {
            const info = (await (await api(provider))('GET', '/api/v2.0/Finance/GetFinanceInfo')) as { credtiCards: { cardName: string }[] };
            assert.equal(info.credtiCards.filter((card) => card.cardName === 'Ali Veli').length, 1);
          },
        };
      },
    ],
    [
      'deleting an address',
      '/api/v2.0/Profile/DeleteAddress',
      async () => {
        const page = await signedIn(seeker);
        await pushRoute(page, 'main_settings_view', { index: 3 });
        const card = (name: string) => page.getByTestId(/^address-card-/).filter({ hasText: name });
        await card('Ofis').waitFor();
        return {
          page,
          act: async () => {
            await card('Ofis').tap();
            await page.getByText('Delete', { exact: true }).last().tap();
          },
          again: learntAtOnce,
          succeeded: async () => {
            await page.getByTestId('toast-success').filter({ hasText: 'Address deleted successfully' }).last().waitFor({ timeout: 15_000 });
            await card('Ofis').waitFor({ state: 'detached' });
            // The list as the server holds it: the other address stays.
            await card('Ev').waitFor();
            await neverSaidLoadFailed(page);
          },
          held: async () => {
            const addresses = (await (await api(seeker))('GET', '/api/v2.0/Profile/GetAddresses')) as { name: string }[];
            assert.deepEqual(addresses.map((address) => address.name), ['Ev']);
          },
        };
      },
    ],
    [
      "a provider's rejection of a request",
      `${REQUESTS}/RejectRequest`,
      async () => {
        const { requestId } = await seedConversation(base(), 0);
        const page = await signedIn(provider);
        await pushRoute(page, 'view_ss_profile_view', { requestId: String(requestId) });
        await page.getByRole('button', { name: 'REJECT', exact: true }).last().waitFor({ timeout: 15_000 });
        return {
          page,
          act: async () => {
            await tapButton(page, 'REJECT');
            await page.getByText('Başka bir usta ile anlaştım', { exact: true }).last().tap();
            await tapButton(page, 'SUBMIT');
          },
          again: learntAtOnce,
          succeeded: async () => {
            await page.getByTestId('toast-success').filter({ hasText: 'Request rejected successfully' }).last().waitFor({ timeout: 15_000 });
            await page.getByTestId('request-yellow-card').last().waitFor();
            await page.getByRole('button', { name: 'REJECT', exact: true }).waitFor({ state: 'detached' });
            await neverSaidLoadFailed(page);
          },
          // Rejected, the request takes neither a hand nor another rejection from this provider.
          held: async () => {
            const request = (await (await api(provider))('GET', `${REQUESTS}/GetSSRequestBYId?requestId=${requestId}`)) as { canSpGiveAHand: boolean; canSpRejectRequest: boolean };
            assert.deepEqual([request.canSpGiveAHand, request.canSpRejectRequest], [false, false]);
          },
        };
      },
    ],
  ];

  for (const [name, apiPath, open] of roads) {
    it(`${name}: told the connection failed, the action the server kept goes on as its success, never sent twice`, async () => {
      const road = await open();
      await road.page.evaluate(watchLoadFailures);
      // Setting the scene may have sent the same call for earlier steps.
      const before = await sentTo(apiPath);
      await devCall(base(), 'POST', '/dev/drop-answers', { path: apiPath, count: 1 });
      await road.act();
      assert.equal(await toastText(road.page, 'error'), 'Check your internet connection.');
      assert.equal(await sentTo(apiPath), before + 1);

      await (road.again ?? road.act)();
      await road.succeeded();
      await screenshot(road.page, `lost_answer_${name.replace(/\W+/g, '_')}`);
      assert.equal(await sentTo(apiPath), before + 1, 'the kept action was not sent again');
      await road.held();
    });
  }
});
