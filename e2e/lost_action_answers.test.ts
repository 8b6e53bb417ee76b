import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Account, demoProvider as provider, demoSeeker as seeker, onHomeScreen, pushRoute, signIn, slideConfirmation, storedToken, toastText, toLanding, visible } from './app_steps';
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
  /** How the user sends it again once told the connection failed; `act` unless said. */
  readonly again?: () => Promise<void>;
  /** Waits for what only the action's success shows. */
  readonly succeeded: () => Promise<void>;
  /** Checks what the server holds afterwards. */
  readonly held: () => Promise<void>;
  /** The times the call goes out again and is acted on once all the same (under the key it was first sent with); none unless said. */
  readonly resent?: number;
}

type Row = readonly [name: string, apiPath: string, open: () => Promise<Road>];

const REQUESTS = '/api/v2.0/RequestService';

describe('an action whose answer is lost is learnt from the server: no refusal, no second action', () => {
  const suite = standinSuite();
  const base = () => suite.standin.baseUrl;

  const signedIn = async (account: Account): Promise<Page> => suite.keep(await listeningPhone(suite.browser, base(), account)).page;
  const sentTo = async (apiPath: string) => (await standinRequests(base())).filter((entry) => entry.path === apiPath).length;
  const requestStatus = async (requestId: number) => ((await devCall(base(), 'GET', `/dev/session?requestId=${requestId}`)) as { requestStatus: number }).requestStatus;

  /** One call as an app makes it, with a session's token or none; its envelope. */
  async function answerTo(method: 'GET' | 'POST', apiPath: string, body: unknown = { '': '' }, token?: string) {
    const answer = await fetch(`${base()}${apiPath}`, {
      method,
      headers: { ...(token === undefined ? {} : { authorization: `Bearer ${token}` }), 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify(body) : undefined,
    });
    return (await answer.json()) as { status: boolean; data?: unknown; error?: unknown };
  }

  /** The data of a call the server must accept. */
  async function accepted(method: 'GET' | 'POST', apiPath: string, body?: unknown, token?: string): Promise<unknown> {
    const envelope = await answerTo(method, apiPath, body, token);
    assert.equal(envelope.status, true, `${apiPath}: ${JSON.stringify(envelope.error)}`);
    return envelope.data;
  }

  const signInCall = (account: Account) => answerTo('POST', '/api/v2.0/Auth/Token', { grant_type: 'password', username: account.number, password: account.password, deviceId: 'e2e-calls' });

  /** The account's calls, made as its app makes them, with a session of their own. */
  async function api(account: Account) {
    const { newToken } = (await signInCall(account)).data as { newToken: string };
    return (method: 'GET' | 'POST', apiPath: string, body?: unknown) => accepted(method, apiPath, body, newToken);
  }

  /** A fresh phone on the landing screen, signed out, once the navigator the tests push routes through is there. */
  async function signedOut(): Promise<Page> {
    const { page } = await suite.phone();
    await page.goto(base());
    await toLanding(page);
    await page.waitForFunction(() => 'appNavigator' in window);
    return page;
  }

  /** The success said, then the home screen. */
  const homeAfter = (page: Page, success: string) => async () => {
    assert.equal(await toastText(page, 'success'), success);
    await onHomeScreen(page);
  };

  /** Types into the screen's text fields, in their order. */
  async function fillIn(page: Page, texts: readonly string[]): Promise<void> {
    for (const [index, text] of texts.entries()) await page.getByRole('textbox').nth(index).fill(text);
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
          // The rating's screen says it could not go on; its reload is the way on.
          again: async () => {
            await visible(page, 'This page could not be loaded.');
            await page.getByRole('button', { name: /^reload$/i }).last().tap();
          },
          succeeded: async () => {
            await page.getByTestId('toast-success').filter({ hasText: 'Thank you! Your rating has been submitted' }).last().waitFor({ timeout: 15_000 });
            await onHomeScreen(page);
          },
          held: async () => {
            const { ratings } = (await devCall(base(), 'GET', `/dev/session?requestId=${requestId}`)) as { ratings: unknown[] };
            assert.equal(ratings.length, 1);
          },
        };
      },
    ],
    [
      'registering a new number: its last step',
      '/api/v2.0/Users/SetUserPassword',
      async () => {
        const account = { number: '5554443322', password: 'abc123' };
        // The number's code verified as the registration's first screens have it.
        await accepted('POST', '/api/v2.0/Users/Signup', { phoneNumber: account.number, url: '' });
        const code = await accepted('POST', '/api/v2.0/Users/VerifyPhoneNumberCode', { phoneNumber: account.number, verificationCode: '1234' });
        const page = await signedOut();
        await pushRoute(page, 'set_password_view', { phoneNumber: account.number, code });
        await visible(page, 'Complete your');
        await fillIn(page, ['Elif', 'Yıldız', '', account.password, account.password]);
        await page.getByTestId('terms-consent').last().tap();
        return {
          page,
          act: () => tapButton(page, 'REGISTER'),
          succeeded: async () => {
            await onHomeScreen(page);
            assert.notEqual(await storedToken(page), null);
          },
          held: async () => {
            const profile = (await (await api(account))('GET', '/api/v2.0/Profile/GetUserProfile')) as { firstName: string; surname: string };
            assert.deepEqual([profile.firstName, profile.surname], ['Elif', 'Yıldız']);
          },
        };
      },
    ],
    [
      'resetting a forgotten password',
      '/api/v2.0/Users/ResetPassword',
      async () => {
        await accepted('POST', '/api/v2.0/Users/ForgotPassword', { phoneNumber: seeker.number });
        await accepted('POST', '/api/v2.0/Users/VerifyForgotPasswordCode', { phoneNumber: seeker.number, verificationCode: '1234' });
        const page = await signedOut();
        await pushRoute(page, 'change_password_view', { phoneNumber: seeker.number, code: '1234' });
        await page.getByRole('textbox').nth(1).waitFor();
        await fillIn(page, ['new123', 'new123']);
        return {
          page,
          act: () => tapButton(page, 'CHANGE PASSWORD'),
          succeeded: homeAfter(page, 'Password changed successfully'),
          held: async () => {
            const statuses = await Promise.all(['new123', seeker.password].map(async (password) => (await signInCall({ ...seeker, password })).status));
            assert.deepEqual(statuses, [true, false]);
          },
        };
      },
    ],
    [
      'reporting a problem',
      '/api/v2.0/Home/ReportAProblem',
      async () => {
        const page = await signedOut();
        await pushRoute(page, 'report_problem_view', { offerId: 0, requestId: 0, isAuthoried: false });
        await fillIn(page, ['Elif Yıldız', '2121234567', 'elif@example.com', 'The code never arrived.']);
        return {
          page,
          act: () => tapButton(page, 'SEND'),
          succeeded: homeAfter(page, 'Operation success'),
          held: async () => {
            const reports = (await devCall(base(), 'GET', '/dev/problem-reports')) as { description: string }[];
            assert.deepEqual(reports.map((report) => report.description), ['The code never arrived.']);
          },
          // Nothing reads reports back: the report goes again under its key, which the server has filed.
          resent: 1,
        };
      },
    ],
    [
      'deactivating the account with a comment',
      '/api/v2.0/Profile/DeactivateUser',
      async () => {
        const { id } = (await (await api(seeker))('GET', '/api/v2.0/Profile/GetUserProfile')) as { id: string };
        const page = await signedIn(seeker);
        await pushRoute(page, 'settings_deactivate_account_view', undefined);
        await visible(page, 'I found another platform');
        await page.getByRole('textbox').last().fill('Moving abroad');
        return {
          page,
          // The comment typed stays on the form: the tap sends it again.
          act: () => tapButton(page, 'DEACTIVATE'),
          succeeded: async () => {
            assert.equal(await toastText(page, 'success'), 'You have deactivated your account successfully!');
            await visible(page, 'REGISTER');
            assert.equal(await storedToken(page), null);
          },
          held: async () => {
            const settings = (await devCall(base(), 'GET', `/dev/account-settings?userId=${id}`)) as { deactivated: boolean };
            assert.equal(settings.deactivated, true);
          },
        };
      },
    ],
  ];

  for (const [name, apiPath, open] of roads) {
    it(`${name}: told the connection failed, then, sent again, the action the server kept goes on as its success`, async () => {
      const road = await open();
      // Setting the scene may have sent the same call for earlier steps.
      const before = await sentTo(apiPath);
      await devCall(base(), 'POST', '/dev/drop-answers', { path: apiPath, count: 1 });
      await road.act();
      assert.equal(await toastText(road.page, 'error'), 'Check your internet connection.');
      assert.equal(await sentTo(apiPath), before + 1);

      await (road.again ?? road.act)();
      await road.succeeded();
      await screenshot(road.page, `lost_answer_${name.replace(/\W+/g, '_')}`);
      assert.equal(await sentTo(apiPath), before + 1 + (road.resent ?? 0), 'the kept action was not sent again');
      await road.held();
    });
  }
});
