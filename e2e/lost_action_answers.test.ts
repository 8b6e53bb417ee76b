import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Account, DEMO_PROVIDER_ID, demoProvider as provider, demoSeeker as seeker, neverSaidFailed, onHomeScreen, pushRoute, screenNames, signIn, slideConfirmation, storedToken, toastReads, toLanding, visible, watchFailures } from './app_steps';
import { devCall, listeningPhone, requestsTo, screenshot, seedConversation, sendFirstOffer, standinRequests, standinSuite, tapConversationNotification } from './harness';
import { pastDoubleTap } from './double_tap_time';

/**
 * Holds just what the checks compare. `reason` stays null for an offer that was accepted or taken
 * up, and carries the chosen text once it is turned down.
 */
interface ChatOffer {
  status: string;
  reason: string | null;
}

/** One action as a user takes it, on a screen opened for it. */
interface Road {
  /**
   * The phone that takes the action. What the other side has to do is done by API calls or on a
   * phone of its own.
   */
  readonly page: Page;
  /** Sends the action from where the screen stands. */
  readonly act: () => Promise<void>;
  /** Waits for what only the action's success shows. */
  readonly succeeded: () => Promise<void>;
  /** Checks what the server holds afterwards. */
  readonly held: () => Promise<void>;
  /** Nothing reads it back: told the connection failed, the user sends it again by `act`, and the server acts once all the same (under the key it was first sent with). */
  readonly resentUnderItsKey?: true;
}

/**
 * `name` becomes the test's title and part of its screenshot's name. `apiPath` is both the path
 * whose answer is broken and the one whose calls are counted. `open` is a function so that the
 * scene is set inside the test and not while the table is built.
 */
type Row = readonly [name: string, apiPath: string, open: () => Promise<Road>];

const REQUESTS = '/api/v2.0/RequestService';

describe('an action whose answer is lost is learnt from the server: no refusal, no second action', () => {
  const suite = standinSuite();
  const base = () => suite.standin.baseUrl;

  // Each call gives a phone of its own, so one test can have both the provider and the seeker
  // signed in.
  const signedIn = async (account: Account): Promise<Page> => suite.keep(await listeningPhone(suite.browser, base(), account)).page;
  // Counts calls from every sender, the tests' own API calls included. A check therefore compares
  // with a count taken just before the action, never with a fixed number.
  const sentTo = async (apiPath: string) => (await standinRequests(base())).filter((entry) => entry.path === apiPath).length;
  const requestStatus = async (requestId: number) => ((await devCall(base(), 'GET', `/dev/session?requestId=${requestId}`)) as { requestStatus: number }).requestStatus;

  /** One call as an app makes it, with a session's token or none; its envelope. */
  async function answerTo(method: 'GET' | 'POST', apiPath: string, body: unknown = { '': '' }, token?: string) {
    // A GET goes out without a body, since `fetch` throws when given one. A POST without arguments
    // still carries the small default object.
    const answer = await fetch(`${base()}${apiPath}`, {
      method,
      headers: { ...(token === undefined ? {} : { authorization: `Bearer ${token}` }), 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify(body) : undefined,
    });
    // The HTTP status is not looked at. Acceptance or refusal is read from the envelope's
    // `status`, which lets a caller expect a refusal as well.
    return (await answer.json()) as { status: boolean; data?: unknown; error?: unknown };
  }

  /** The data of a call the server must accept. */
  async function accepted(method: 'GET' | 'POST', apiPath: string, body?: unknown, token?: string): Promise<unknown> {
    // For steps that only set the scene or read data: a refusal stops the test here with the path
    // and the server's error, not later with a puzzling mismatch.
    const envelope = await answerTo(method, apiPath, body, token);
    assert.equal(envelope.status, true, `${apiPath}: ${JSON.stringify(envelope.error)}`);
    return envelope.data;
  }

  // Hands back the envelope unchecked, because the password reset expects one of its two sign-ins
  // to be refused.
  const signInCall = (account: Account) => answerTo('POST', '/api/v2.0/Auth/Token', { grant_type: 'password', username: account.number, password: account.password, deviceId: 'e2e-calls' });

  /** The account's calls, made as its app makes them, with a session of their own. */
  async function api(account: Account) {
    // Each use of `api` signs in anew, so it also proves the account's number and password. The
    // rows that change either of them rely on this: they read the profile with the new value.
    const { newToken } = (await signInCall(account)).data as { newToken: string };
    return (method: 'GET' | 'POST', apiPath: string, body?: unknown) => accepted(method, apiPath, body, newToken);
  }

  /** A fresh phone on the landing screen, signed out, once the navigator the tests push routes through is there. */
  async function signedOut(): Promise<Page> {
    const { page } = await suite.phone();
    await page.goto(base());
    await toLanding(page);
    // The landing screen can be drawn before `appNavigator` is on the window, and the rows push
    // their route right after this returns.
    await page.waitForFunction(() => 'appNavigator' in window);
    return page;
  }

  /** The success said, then the home screen. */
  const homeAfter = (page: Page, success: string) => async () => {
    // `told` is declared further down. That works because it is read when the returned function
    // runs, by which time the whole block has been set up.
    await told(page, success);
    await onHomeScreen(page);
  };

  /** Types into the screen's text fields, in their order. */
  async function fillIn(page: Page, texts: readonly string[]): Promise<void> {
    // Fields are counted over the whole page. An empty text still takes its place, so the third
    // entry of the registration leaves the third field blank and keeps the passwords in the fourth
    // and fifth.
    for (const [index, text] of texts.entries()) await page.getByRole('textbox').nth(index).fill(text);
  }

  /** A request whose offer the seeker accepted in cash, its session taken by the calls of both sides up to `status`. */
  async function sessionAt(status: 2 | 5 | 6 | 7): Promise<number> {
    // The seeded conversation already carries an offer, which the seeker then accepts by a call;
    // no screen is involved.
    const { requestId } = await seedConversation(base(), 1);
    const [bySeeker, byProvider] = await Promise.all([api(seeker), api(provider)]);
    const chat = (await bySeeker('GET', `/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`)) as { chatMessages: { offer: { id: number } | null }[] };
    // The offer's id is known only from the chat, so the first message that carries an offer
    // supplies it. A conversation seeded without one would throw here.
    const offerId = chat.chatMessages.find((message) => message.offer !== null)!.offer!.id;
    await bySeeker('POST', `${REQUESTS}/AcceptOfferV2?offerId=${offerId}&paymentCardId=0`);
    // Who takes each step matters: the provider asks for the start, the seeker confirms it, and
    // the provider then asks for the end. The number is the status the request has afterwards.
    const steps: [number, typeof bySeeker, string][] = [
      [5, byProvider, 'SendStartSessionBySP'],
      [6, bySeeker, 'SendStartSessionBySS'],
      [7, byProvider, 'SendEndSessionBySP'],
    ];
    // Runs the steps up to the wanted status, one after the other. For 6 these are the first two,
    // for 2 none, as the acceptance alone is enough. They use the same path as the rows under
    // test, so they show in its count.
    for (const [reached, by, step] of steps) if (status >= reached) await by('POST', `${REQUESTS}/ChangeRequestStatus`, { requestId, requestStatus: step });
    return requestId;
  }

  /** The seeker in the conversation of a request seeded with `messages` messages (none: its first offer is sent by the provider's app). */
  async function seekerInConversation(messages: number, paymentMethod = 'PayInCash'): Promise<{ page: Page; offers: () => Promise<ChatOffer[]> }> {
    const seeded = await seedConversation(base(), messages, paymentMethod);
    // With no seeded messages the provider sends the first offer of 450 from a phone of his own.
    // It has to be there before the seeker arrives, since the wait for the offer card depends on
    // it.
    if (messages === 0) await sendFirstOffer(await signedIn(provider), base(), seeded, '450');
    const page = await signedIn(seeker);
    // The seeker gets into the conversation by tapping a notification addressed to him, not by a
    // pushed route.
    await tapConversationNotification(base(), seeded.seekerId, seeded.requestId);
    await page.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    // The conversation's offers as the server holds them, read by the seeker's own calls.
    const offers = async () => {
      // Signs in on each call and reads the chat afresh, so it reports the state after the action
      // even though the function was made before it.
      const chat = (await (await api(seeker))('GET', `/api/v2.0/Chat/GetChatMessages?requestId=${seeded.requestId}`)) as { chatMessages: { offer: ChatOffer | null }[] };
      // Drops the messages without an offer and keeps the order of the rest, so one list shows
      // both how many offers there are and how each stands.
      return chat.chatMessages.flatMap((message) => (message.offer === null ? [] : [message.offer]));
    };
    return { page, offers };
  }

  /** The conversation holds its one offer as `status`, with the reason given. */
  const offerHeld = async (offers: () => Promise<ChatOffer[]>, status: string, reason: string | null = null) =>
    assert.deepEqual((await offers()).map((offer) => [offer.status, offer.reason ?? null]), [[status, reason]]);


  // `tap` is a touch, which Playwright allows only in a context with touch turned on. The exact
  // name keeps ACCEPT from matching ACCEPT OFFER, and the last match is the button of the newest
  // screen or sheet.
  const tapButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().tap();

  /** The conversation shows the offer turned down with `reason`, the reasons' sheet gone. */
  const turnedDown = async (page: Page, reason: string) => {
    // The sheet has to go first: it lists the same reason, so looking for the text while it is
    // open would succeed without the conversation having changed.
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    await visible(page, reason);
  };

  /** Opens the reasons of `button` and submits the reason at `index`. */
  const answerWithReason = async (page: Page, button: string, index: number) => {
    // The sheet is opened as part of the action. Its reasons are picked by test id, so the text
    // checked afterwards comes from the screen and the server and not from the tap.
    await tapButton(page, button);
    await page.getByTestId(`reason-${index}`).last().tap();
    await page.getByText('SUBMIT', { exact: true }).last().tap();
  };

  // Returns an opener and does nothing yet, so the two payment methods can share one scene and
  // each still be opened within its own test.
  const acceptance = (paymentMethod: string) => async (): Promise<Road> => {
    const { page, offers } = await seekerInConversation(2, paymentMethod);
    // The sheet is opened while setting the scene, which leaves CONFIRM as the one tap that sends
    // the call.
    await tapButton(page, 'ACCEPT OFFER');
    await page.getByTestId('accept-offer-sheet').waitFor();
    return {
      page,
      act: () => tapButton(page, 'CONFIRM'),
      // Three signs are needed: the message, the sheet gone, and no ACCEPT OFFER button left. The
      // last one rules out a screen that says accepted but would let the user accept again.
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
    // The request is brought to its status before the phone signs in and before the slider's route
    // is pushed, so the screen opens on a request that is ready for this step.
    const requestId = await sessionAt(status);
    const page = await signedIn(account);
    await pushRoute(page, route, argument(requestId));
    await page.getByTestId('confirmation-slider').last().waitFor();
    return {
      page,
      act: () => slideConfirmation(page, 1.2),
      // 'rating' is a marker and not a text to look for. The seeker's end leads to the rating
      // screen, so its heading is awaited; the other steps show their message.
      succeeded: () => (success === 'rating' ? page.getByTestId('rating-heading').last().waitFor({ timeout: 15_000 }) : visible(page, success)),
      // Maps the status before the step to the one after it: 2 leads to 5, and from there each
      // step adds one, up to 8. A status further on would mean that more than this step was taken.
      held: async () => assert.equal(await requestStatus(requestId), { 2: 5, 5: 6, 6: 7, 7: 8 }[status]),
    };
  };

  /** The seeker turns the offer down with the second reason, in a conversation of `messages` messages. */
  const turningDown = (messages: number, button: 'REJECT' | 'DECLINE', reason: string) => async () => {
    // Zero messages gives a new offer, which shows DECLINE; two seeded messages give a
    // conversation already under way, which shows REJECT. Different paths are called, but both
    // must leave the offer as 'RejectedWithReason' with the text of the reason.
    const { page, offers } = await seekerInConversation(messages);
    return {
      page,
      act: () => answerWithReason(page, button, 2),
      succeeded: () => turnedDown(page, reason),
      held: () => offerHeld(offers, 'RejectedWithReason', reason),
    };
  };
  const PROFILE = '/api/v2.0/Profile';

  /** The account's own data, read as its app reads it. */
  const held = async (account: Account, apiPath: string) => (await api(account))('GET', apiPath);

  /** Waits for the success toast that says `text`. */
  const told = (page: Page, text: string | RegExp) => page.getByTestId('toast-success').filter({ hasText: text }).last().waitFor({ timeout: 15_000 });

  /** A tiny PNG, as a phone's photo would come. */
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

  /** A removal sent from a screen that still shows what it removes. */
  const removal = (page: Page, act: () => Promise<void>, succeeded: () => Promise<void>, gone: () => Promise<void>): Road => ({ page, act, succeeded, held: gone });

  // One reader for three lists: work history has `company`, portfolio projects have `projectName`
  // and skills have `name`. The first of these that is present is taken.
  const namesOf = (rows: unknown) => (rows as { company?: string; projectName?: string; name?: string }[]).map((row) => row.company ?? row.projectName ?? row.name);
  const providerSkills = async () => namesOf(((await held(provider, `${PROFILE}/GetAllUserSkillsByUserId?userId=${DEMO_PROVIDER_ID}`)) as { newSkills: unknown[] }).newSkills);
  // The encoded skill name reads 'Su Tesisatı', the skill the added project is filed under. The
  // page size of 100 is meant to bring the whole list in one answer, so that a duplicate could not
  // hide on a second page.
  const plumbingProjects = async () => namesOf(await held(provider, `${PROFILE}/GetAllPortfolioByUserId?skillName=Su%20Tesisat%C4%B1&pageIndex=0&pageSize=100&userId=${DEMO_PROVIDER_ID}`));
  const workHistory = async () => namesOf(await held(provider, `${PROFILE}/GetAllWorkingHistory?pageIndex=0&pageSize=100`));

  /** The provider on the list of his skills. */
  const skillsScreen = async (): Promise<Page> => {
    // The screen is ready once the skill that the deleting row removes is listed. It is shown in
    // capitals here, while the server's list and the remove button call it 'Kombi Montajı'.
    const page = await signedIn(provider);
    await pushRoute(page, 'settings_skill_first_screen', { skills: [], isFromWizard: false });
    await visible(page, 'KOMBI MONTAJI');
    return page;
  };


  /** Drags a card of a list from its end towards its start, to reveal the actions behind it. */
  async function swipeOpen(page: Page, testId: string): Promise<void> {
    // `boundingBox` gives null for an element that is not visible, so callers wait for the card
    // first. For a card 360 wide at x 0, the drag runs from 340 to 40 along its middle.
    const box = (await page.getByTestId(testId).last().boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The way is split into 12 moves, so the list sees a finger travelling and not one jump from
    // end to end.
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  }

  // Read with the seeker's own session. The list starts empty, so its length tells directly
  // whether one favourite was added or none is left.
  const favorites = async () => (await held(seeker, '/api/v2.0/SSFavorite/GetAllSSFavorite?currentLong=0.0&currentLat=0.0')) as { userId: string }[];
  const ownProfile = async (account: Account) => (await held(account, `${PROFILE}/GetUserProfile`)) as Record<string, unknown>;

  /** A day `ahead` days from the phone's today, as the date input takes it. */
  const phoneDay = (page: Page, ahead: number): Promise<string> =>
    page.evaluate((days) => {
      // Runs in the page, so it uses the phone's clock and time zone. `setDate` carries over the
      // month's end, so two days after 30 January is 1 February. Local parts are joined by hand
      // because `toISOString` would give the UTC day, which can differ near midnight.
      const day = new Date();
      day.setDate(day.getDate() + days);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    }, ahead);

  /** The account on its settings, on the tab of `index`, once `shown` is there. */
  const settingsOf = async (account: Account, index: number, shown: string): Promise<Page> => {
    // Goes straight to the tab by its index. `shown` must be a test id that belongs to that tab,
    // since its appearance is what tells the caller the tab can be used.
    const page = await signedIn(account);
    await pushRoute(page, 'main_settings_view', { index });
    await page.getByTestId(shown).last().waitFor({ timeout: 15_000 });
    return page;
  };

  // Every row sets its own scene, so none depends on another having run before it. A row's path
  // must be the exact one its action calls: a wrong one would break no answer, and the count of
  // calls would not rise.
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
        // Needs a new offer, so the conversation is seeded without messages and the provider sends
        // one.
        const { page, offers } = await seekerInConversation(0);
        return {
          page,
          act: () => tapButton(page, 'LET’S TALK'),
          // Taking an offer up does not accept it. The success is therefore that ACCEPT OFFER now
          // appears, and the server must hold 'InitialAcceptance' and not 'Accepted'.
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
        // Goes through the tab bar to the provider's scheduled tasks and opens the first card, so
        // it relies on the account having a scheduled job from the start.
        await page.getByTestId('bottom-tab-Turbo').last().tap();
        await page.getByText('VIEW ALL TASKS', { exact: true }).last().tap();
        await page.getByTestId('task-list-IsScheduled').last().getByTestId('task-card').first().tap();
        await page.getByTestId('history-details').last().waitFor({ timeout: 15_000 });
        return {
          page,
          act: async () => {
            await page.getByTestId('details-cancel').last().getByRole('button').tap();
            // Lets the double-tap time run out between opening the sheet and choosing the reason,
            // so the two taps are not taken for one double tap.
            await pastDoubleTap(page);
            await page.getByTestId('reason-0').last().tap();
            await page.getByText('SUBMIT', { exact: true }).last().tap();
          },
          succeeded: async () => {
            await visible(page, 'The offer has been canceled successfully.');
            await page.getByTestId('history-details').waitFor({ state: 'detached' });
          },
          // Counts all cancellations the server holds. Exactly one means the withdrawal took
          // effect, and that looking up its outcome did not cause a second.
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
        // An init script runs before the page's own scripts, so it has to be added before `goto`.
        // That is why this row builds its phone step by step and does not use `signedIn`, which
        // returns a page already loaded.
        await page.addInitScript(() => window.localStorage.setItem('device_platform', 'Android'));
        await page.goto(base());
        await toLanding(page);
        await signIn(page, provider.number, provider.password);
        await onHomeScreen(page);
        await pushRoute(page, 'settings_view', undefined);
        // 'Altın' is the paid plan before the cancellation and 'Temel' the one shown after it.
        // Waiting for the first makes sure that the change of plan is seen and not just its end.
        await visible(page, 'Altın');
        return {
          page,
          act: async () => {
            // The first tap only asks for confirmation; the call goes out with the second.
            await tapButton(page, 'CANCEL');
            await tapButton(page, 'CONFIRM CANCELLATION');
          },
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
        // Status 8 is where the seeker's end leaves a session, so the request is ready to be rated
        // without playing the session through.
        const { requestId } = (await devCall(base(), 'POST', '/dev/session-request', { requestStatus: 8 })) as { requestId: number };
        await pushRoute(page, 'profile_rate_view', { requestId });
        await visible(page, 'Rate  Mehmet Kaya');
        return {
          page,
          act: async () => {
            // The rating depends on where in the row the click lands, so the row is measured at
            // the moment of acting and clicked at its centre.
            const row = (await page.getByTestId('rating-row-2').last().boundingBox())!;
            await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
            await page.getByText('SUBMIT', { exact: true }).last().tap();
          },
          // The owed ratings, asked at once, no longer hold it: the thank-you comes without a reload.
          succeeded: async () => {
            await page.getByTestId('toast-success').filter({ hasText: 'Thank you! Your rating has been submitted' }).last().waitFor({ timeout: 15_000 });
            // Home must follow the thank-you. A rating still counted as owed would lead to the
            // rating screen again.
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
        // The number must not belong to an account yet, because the sign-up call below has to be
        // accepted for it.
        const account = { number: '5554443322', password: 'abc123' };
        // The number's code verified as the registration's first screens have it.
        await accepted('POST', '/api/v2.0/Users/Signup', { phoneNumber: account.number, url: '' });
        // The verification answers with a code of its own, and this is what the password screen
        // takes along, not the '1234' that was typed in.
        const code = await accepted('POST', '/api/v2.0/Users/VerifyPhoneNumberCode', { phoneNumber: account.number, verificationCode: '1234' });
        const page = await signedOut();
        await pushRoute(page, 'set_password_view', { phoneNumber: account.number, code });
        await visible(page, 'Complete your');
        // The third text is empty on purpose and leaves an optional field blank; the password is
        // given twice, as the form asks. The consent is ticked here too, so REGISTER alone is the
        // action.
        await fillIn(page, ['Elif', 'Yıldız', '', account.password, account.password]);
        await page.getByTestId('terms-consent').last().tap();
        return {
          page,
          act: () => tapButton(page, 'REGISTER'),
          succeeded: async () => {
            await onHomeScreen(page);
            // Home by itself proves little, since a guest can reach it too. The stored token shows
            // that the new user is signed in.
            assert.notEqual(await storedToken(page), null);
          },
          held: async () => {
            // Reading the profile signs in with the new number and password first, so this checks
            // the password as well as the two names.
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
        // The first two steps of the reset are made by calls. The code verified here is handed to
        // the route unchanged, because the screen sends it again with the new password.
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
            // Both passwords are tried: the new one must be let in and the old one refused.
            // Checking the new one alone would not show that the old one had stopped working.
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
        // Signed out, so the form also asks who is writing: name, phone, e-mail and then the
        // description, in the order of the fields.
        await fillIn(page, ['Elif Yıldız', '2121234567', 'elif@example.com', 'The code never arrived.']);
        return {
          page,
          act: () => tapButton(page, 'SEND'),
          succeeded: homeAfter(page, 'Operation success'),
          // The user sends this one twice, yet the list must hold a single report. That is the
          // proof that the second sending used the first one's key.
          held: async () => {
            const reports = (await devCall(base(), 'GET', '/dev/problem-reports')) as { description: string }[];
            assert.deepEqual(reports.map((report) => report.description), ['The code never arrived.']);
          },
          resentUnderItsKey: true,
        };
      },
    ],
    [
      'deactivating the account with a comment',
      '/api/v2.0/Profile/DeactivateUser',
      async () => {
        // The id is read while the account is still active. The check afterwards looks the account
        // up by this id, and so needs no sign-in to an account that has been deactivated.
        const { id } = (await (await api(seeker))('GET', '/api/v2.0/Profile/GetUserProfile')) as { id: string };
        const page = await signedIn(seeker);
        await pushRoute(page, 'settings_deactivate_account_view', undefined);
        await visible(page, 'I found another platform');
        await page.getByRole('textbox').last().fill('Moving abroad');
        return {
          page,
          act: () => tapButton(page, 'DEACTIVATE'),
          // The toast, the landing screen and the missing token belong together: an account that
          // is gone must not leave the phone holding its session.
          succeeded: async () => {
            await told(page, 'You have deactivated your account successfully!');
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
    [
      'replying to a review',
      `${PROFILE}/ReplyToReview`,
      async () => {
        const page = await signedIn(provider);
        await page.getByTestId('home-profile').last().click();
        await page.getByRole('tab', { name: 'Reviews' }).last().click();
        await page.getByTestId('review-row').filter({ hasText: 'Elif Yıldız' }).last().click();
        // Narrowed to a card that has a reply button, since the card of an answered review may be
        // on the screen as well.
        await page.getByTestId('review-card').filter({ has: page.getByRole('button', { name: 'reply' }) }).getByRole('button', { name: 'reply' }).click();
        const bar = page.getByPlaceholder('Write your reply');
        await bar.fill('Yine bekleriz');
        return {
          page,
          act: () => page.getByRole('button', { name: 'send' }).last().click(),
          succeeded: async () => {
            await page.getByText('Yine bekleriz', { exact: true }).last().waitFor({ timeout: 15_000 });
            // Exactly one copy may show. A reply drawn at once and then again from the server's
            // data would make two.
            assert.equal(await page.getByText('Yine bekleriz', { exact: true }).count(), 1);
          },
          held: async () => {
            const reviews = (await held(provider, `${PROFILE}/GetAllReviews?pageIndex=0&pageSize=100`)) as { id: number; replies: { description: string }[] }[];
            // 9017 is the seeded review that was opened on the screen. Counting the equal replies
            // under it would show a reply stored twice, which a plain look for the text would
            // miss.
            const review = reviews.find((entry) => entry.id === 9017)!;
            assert.equal(review.replies.filter((reply) => reply.description === 'Yine bekleriz').length, 1);
          },
        };
      },
    ],
    [
      'changing the password',
      `${PROFILE}/ChangePassword`,
      async () => {
        const page = await signedIn(seeker);
        await pushRoute(page, 'main_settings_view', { index: 0 });
        await page.getByTestId('settings-tab-security').last().click();
        // The fields have no names to go by here and are taken in order: the present password, the
        // new one, and the new one again.
        const fields = page.getByTestId('settings-page').last().locator('input');
        await fields.nth(0).fill(seeker.password);
        await fields.nth(1).fill('fresh456');
        await fields.nth(2).fill('fresh456');
        return {
          page,
          act: () => tapButton(page, 'CHANGE PASSWORD'),
          succeeded: () => told(page, 'Password is changed successfully'),
          held: async () => {
            // Signs in with the new password by giving it in place of the seeker's usual one; the
            // shared account object itself is left as it is.
            const user = (await held({ number: seeker.number, password: 'fresh456' }, `${PROFILE}/GetUserProfile`)) as { phoneNumber: string };
            assert.equal(user.phoneNumber, seeker.number);
          },
        };
      },
    ],
    [
      "a new phone number's code",
      '/api/v2.0/Users/VerifyPhoneNumberCode',
      async () => {
        const page = await signedIn(seeker);
        await pushRoute(page, 'change_phone_view', { isChangeNmber: true });
        await page.getByRole('textbox').first().click();
        await page.keyboard.type('5559998877');
        await tapButton(page, 'SEND CODE');
        const code = page.getByTestId('verification-code').last();
        await code.waitFor({ timeout: 15_000 });
        // The last of the four digits sends the code; no button is pressed. The four Backspaces
        // empty the field first, so the digits typed are the whole content whatever it held.
        const enter = async () => {
          await code.click();
          for (let key = 0; key < 4; key += 1) await page.keyboard.press('Backspace');
          await page.keyboard.type('1234');
        };
        return {
          page,
          act: enter,
          succeeded: () => page.getByTestId('code-receive-screen').waitFor({ state: 'detached', timeout: 15_000 }),
          held: async () => {
            // The account must now answer to the new number with the old password, which shows
            // that the number was moved and nothing else was changed.
            const user = (await held({ number: '5559998877', password: seeker.password }, `${PROFILE}/GetUserProfile`)) as { phoneNumber: string };
            assert.equal(user.phoneNumber, '5559998877');
          },
        };
      },
    ],
    [
      'adding a skill',
      `${PROFILE}/AddSkillToUser`,
      async () => {
        const page = await skillsScreen();
        await tapButton(page, 'ADD NEW');
        // The category comes before the skill, since the skill is chosen from those the category
        // offers. The action is then the one tap on SAVE.
        await tapButton(page, 'service category');
        await page.getByRole('checkbox', { name: 'Tadilat ve Onarım' }).last().click();
        await tapButton(page, 'service skill');
        await page.getByRole('checkbox', { name: 'Boya Badana' }).last().click();
        return {
          page,
          act: () => tapButton(page, 'SAVE'),
          succeeded: async () => {
            await told(page, 'Working skill has been added successfully');
            await visible(page, 'BOYA BADANA');
          },
          // A count of one and not just presence: a skill added twice would be in the list twice.
          held: async () => assert.equal((await providerSkills()).filter((skill) => skill === 'Boya Badana').length, 1),
        };
      },
    ],
    [
      'deleting a skill',
      `${PROFILE}/DeleteUserSkill`,
      async () => {
        const page = await skillsScreen();
        return removal(
          page,
          async () => {
            // Two taps, of which the first opens a question and the second sends the deletion. The
            // button is found by its spoken name, which ends in the skill's name.
            await tapButton(page, 'remove Kombi Montajı');
            await tapButton(page, 'DELETE');
          },
          () => told(page, 'Great!'),
          async () => assert.equal((await providerSkills()).includes('Kombi Montajı'), false),
        );
      },
    ],
    [
      'adding a portfolio project',
      `${PROFILE}/CreatePortfolio`,
      async () => {
        const page = await signedIn(provider);
        await pushRoute(page, 'settings_add_project_view', { isUpdate: false, portfolio: null });
        const fields = page.getByRole('textbox');
        // The text boxes are counted over the whole form, so the description is number 3. The
        // fields between it and the name are set through their own pickers.
        await fields.nth(0).fill('Lavabo sifonu');
        await tapButton(page, 'project date');
        await page.getByTestId('date-picker').fill('2021-10-05');
        await fields.nth(3).fill('Sifon yenilendi.');
        await tapButton(page, 'choose skills');
        // The project must be filed under this skill, because `plumbingProjects` reads only the
        // projects of 'Su Tesisatı'.
        await page.getByRole('checkbox', { name: 'Su Tesisatı' }).last().click();
        await tapButton(page, 'DONE');
        await tapButton(page, 'add picture');
        // The wait for the file chooser is started before the click. Started afterwards, it could
        // miss an event that had already fired.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Camera', { exact: true }).last().click();
        // The file is handed over from memory, so the test needs no picture on disk. The next line
        // waits until it is shown, so that SAVE does not come before the picture is part of the
        // project.
        await (await chooser).setFiles([{ name: 'one.png', mimeType: 'image/png', buffer: png }]);
        await page.getByTestId('project-picture').first().waitFor();
        return {
          page,
          act: () => tapButton(page, 'SAVE'),
          succeeded: () => told(page, 'Project is updated successfully'),
          held: async () => assert.equal((await plumbingProjects()).filter((project) => project === 'Lavabo sifonu').length, 1),
        };
      },
    ],
    [
      'deleting a portfolio project',
      `${PROFILE}/DeletePortfolio`,
      async () => {
        const page = await signedIn(provider);
        await pushRoute(page, 'profile_portfolio_collapsed_view', { skill: { name: 'Su Tesisatı' }, userId: DEMO_PROVIDER_ID, isSp: false });
        await page.getByText('Banyo gider yenileme', { exact: true }).last().click();
        await page.getByTestId('project-edit').last().click();
        await visible(page, 'UPDATE');
        // The toast speaks of an update even though the project is deleted, so it cannot tell the
        // two apart. The server's list without the project is what settles it.
        return removal(
          page,
          () => page.getByTestId('app-bar-right').last().click(),
          () => told(page, 'Project is updated successfully'),
          async () => assert.equal((await plumbingProjects()).includes('Banyo gider yenileme'), false),
        );
      },
    ],
    [
      'adding a work experience',
      `${PROFILE}/CreateWorkExperience`,
      async () => {
        const page = await signedIn(provider);
        await pushRoute(page, 'settings_add_work_experience_view', { isUpdate: false, workExperience: null });
        await visible(page, 'New Work Experience');
        const fields = page.getByRole('textbox');
        await fields.nth(0).fill('Anadolu Tesisat');
        // The start date is picked on wheels for year, month and day, and DONE takes it over. Each
        // value has a test id of its own, so no scrolling is worked out here.
        await page.getByTestId('work-start-date').last().click();
        await page.getByTestId('date-wheel-year-2020').last().click();
        await page.getByTestId('date-wheel-month-Mar').last().click();
        await page.getByTestId('date-wheel-day-10').last().click();
        await tapButton(page, 'DONE');
        // Marked as the current job, so no end date has to be given.
        await page.getByTestId('work-current').last().click();
        await fields.nth(3).fill('Konut tesisatı ve bakım.');
        return {
          page,
          act: () => tapButton(page, 'SAVE'),
          succeeded: () => told(page, /work experience updated successfully/i),
          held: async () => assert.equal((await workHistory()).filter((company) => company === 'Anadolu Tesisat').length, 1),
        };
      },
    ],
    [
      'deleting a work experience',
      `${PROFILE}/DeleteWrokingExperienece`,
      async () => {
        const page = await signedIn(provider);
        const entry = { id: 41, company: 'Kaya Tesisat', fromDate: '01/03/2012', toDate: null, jobDescription: 'Konut ve iş yeri tesisatı.' };
        await pushRoute(page, 'settings_add_work_experience_view', { isUpdate: true, workExperience: entry });
        await page.getByTestId('app-bar-right').last().waitFor();
        return removal(
          page,
          () => page.getByTestId('app-bar-right').last().click(),
          () => told(page, /work experience updated successfully/i),
          async () => assert.equal((await workHistory()).includes('Kaya Tesisat'), false),
        );
      },
    ],
    [
      'deleting a saved card',
      '/api/v2.0/Finance/DeleteCreditCard',
      async () => {
        const page = await signedIn(seeker);
        await pushRoute(page, 'payment_settings_view', false);
        // The same locator serves the tap and the check that the card is gone. Locators search
        // again at each use, so it follows the list as it is redrawn.
        const card = page.getByTestId('saved-card-12').last();
        await card.waitFor({ timeout: 15_000 });
        return removal(
          page,
          async () => {
            await card.click();
            await page.getByText('Delete', { exact: true }).last().click();
          },
          async () => {
            // The pattern allows spaces around the text and any case, but nothing else, so a
            // longer message would not pass.
            await told(page, /^\s*Credit Card Has Been Deleted Successfully\s*$/i);
            await card.waitFor({ state: 'detached' });
          },
          async () => {
            const info = (await held(seeker, '/api/v2.0/Finance/GetFinanceInfo')) as { credtiCards: { id: number }[] };
            // Looks for the one id and not for an empty list, so other saved cards may stay.
            assert.equal(info.credtiCards.some((saved) => saved.id === 12), false);
          },
        );
      },
    ],
    [
      'removing a notification',
      '/api/v2.0/Notification/RemoveNotification',
      async () => {
        const page = await signedIn(seeker);
        await page.getByTestId('bottom-tab-Notification').last().click();
        await page.getByTestId('notification-tap-9000').last().waitFor({ timeout: 15_000 });
        return removal(
          page,
          async () => {
            // The first row's menu belongs to notification 9000, the row waited for while setting
            // the scene.
            await page.getByLabel('notification-menu').first().click();
            await page.getByTestId('notification-remove').last().click();
          },
          async () => {
            await told(page, 'Notification removed successfully');
            await page.getByTestId('notification-tap-9000').waitFor({ state: 'detached' });
          },
          async () => {
            const notifications = (await held(seeker, '/api/v2.0/Notification/GetUserNotifications?pageIndex=0&pageSize=100')) as { id: number }[];
            // The account starts with 45 notifications, so 44 means that one went. A second
            // removal would leave 43, and the id shows that it was the right one.
            assert.deepEqual([notifications.length, notifications.some((entry) => entry.id === 9000)], [44, false]);
          },
        );
      },
    ],
    [
      'trying a failed payment again',
      '/api/v2.0/Payment/RetryPayment',
      async () => {
        const page = await signedIn(seeker);
        // The notice is both the button and the sign of success: a tap on it retries the payment,
        // and once that has gone through it disappears.
        const notice = page.getByText('Altın paket ödemeniz alınamadı. Tekrar denemek için dokunun.', { exact: true }).last();
        await notice.waitFor({ timeout: 15_000 });
        return removal(
          page,
          () => notice.click(),
          () => notice.waitFor({ state: 'detached', timeout: 15_000 }),
          async () => {
            const landing = (await held(seeker, '/api/v2.0/Home/LandingPage?currentLat=0.0&currentLng=0.0')) as { notification: unknown };
            // The home data carries the notice, so null here means that the server no longer holds
            // the payment as failed.
            assert.equal(landing.notification, null);
          },
        );
      },
    ],
    [
      'changing an offer',
      `${REQUESTS}/EditOffer`,
      async () => {
        // Two seeded messages give a conversation with an offer already in it, which the edit
        // needs. The notification is addressed to the provider here, since he is the one who
        // changes the offer.
        const seeded = await seedConversation(base(), 2);
        const page = await signedIn(provider);
        await tapConversationNotification(base(), seeded.providerId, seeded.requestId);
        await page.getByTestId('offer-card').waitFor({ timeout: 15_000 });
        await page.getByRole('button', { name: 'attach' }).last().click();
        await page.getByText('Edit offer', { exact: true }).last().click();
        await visible(page, 'Define your new offer');
        await page.getByTestId('offer-price').last().fill('600');
        // Three days ahead, so the new date lies in the future whenever the test runs. It is
        // worked out by the test's own clock, with 1 added to the month because `getMonth` starts
        // at 0.
        const day = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
        await page.getByText('Date', { exact: true }).last().click();
        await page.getByTestId('date-picker').fill(`${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`);
        await page.getByText('Time', { exact: true }).last().click();
        await page.getByTestId('time-picker').fill('15:30');
        // The form writes 15:30 as 03:30 PM. Waiting for this makes sure the chosen time has been
        // taken over before the offer is sent.
        await visible(page, '03:30 PM');
        return {
          page,
          act: () => tapButton(page, 'SEND OFFER'),
          succeeded: () => told(page, 'Your offer has been edited successfully'),
          held: async () => {
            const chat = (await held(provider, `/api/v2.0/Chat/GetChatMessages?requestId=${seeded.requestId}`)) as { chatMessages: { offer: { status: string; price: number } | null }[] };
            const offers = chat.chatMessages.flatMap((message) => (message.offer === null ? [] : [[message.offer.status, message.offer.price]]));
            // An edit does not overwrite the offer: the old one stays as 'Expired' and a new one
            // follows as 'Updated'. Made twice, the edit would leave a third entry, and the list
            // would not match.
            assert.deepEqual(offers.map(([status]) => status), ['Expired', 'Updated']);
            assert.equal(offers[1][1], 600);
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
          // Types key by key where `fill` would set the value at once, so a field that shapes its
          // text while typing gets each key.
          await page.getByLabel(label, { exact: true }).last().pressSequentially(text);
        }
        const save = page.getByText('Save', { exact: true }).last();
        return {
          page,
          act: () => save.tap(),
          succeeded: async () => {
            await page.getByTestId('toast-success').filter({ hasText: /^\s*credit card has been created successfully\s*$/i }).last().waitFor({ timeout: 15_000 });
            // The form has to close as well. Left open with its fields filled, it would invite the
            // user to save the same card again.
            await page.getByText('CARDHOLDER', { exact: true }).waitFor({ state: 'detached' });
            await visible(page, 'My Credit Cards');
          },
          held: async () => {
            const info = (await (await api(provider))('GET', '/api/v2.0/Finance/GetFinanceInfo')) as { credtiCards: { cardName: string }[] };
            // Counts the cards with this holder's name, so a card saved twice would be found out.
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
        // The number in a card's test id is its place in the list, so the card is found by the
        // name it shows. The argument lets the same function check the address that must stay.
        const card = (name: string) => page.getByTestId(/^address-card-/).filter({ hasText: name });
        await card('Ofis').waitFor();
        return {
          page,
          act: async () => {
            await card('Ofis').tap();
            await page.getByText('Delete', { exact: true }).last().tap();
          },
          succeeded: async () => {
            await page.getByTestId('toast-success').filter({ hasText: 'Address deleted successfully' }).last().waitFor({ timeout: 15_000 });
            await card('Ofis').waitFor({ state: 'detached' });
            // The list as the server holds it: the other address stays.
            await card('Ev').waitFor();
          },
          held: async () => {
            const addresses = (await (await api(seeker))('GET', '/api/v2.0/Profile/GetAddresses')) as { name: string }[];
            // Comparing the whole list covers both sides: 'Ofis' is gone, and 'Ev' is still there
            // and is the only one.
            assert.deepEqual(addresses.map((address) => address.name), ['Ev']);
          },
        };
      },
    ],
    [
      "a provider's rejection of a request",
      `${REQUESTS}/RejectRequest`,
      async () => {
        // Seeded without messages, so no offer has been made and the provider can still turn the
        // request down.
        const { requestId } = await seedConversation(base(), 0);
        const page = await signedIn(provider);
        await pushRoute(page, 'view_ss_profile_view', { requestId: String(requestId) });
        await page.getByRole('button', { name: 'REJECT', exact: true }).last().waitFor({ timeout: 15_000 });
        return {
          page,
          act: async () => {
            // Three taps make up the action, and the call goes out with SUBMIT. REJECT is matched
            // exactly here and in the check that it has gone.
            await tapButton(page, 'REJECT');
            await page.getByText('Başka bir usta ile anlaştım', { exact: true }).last().tap();
            await tapButton(page, 'SUBMIT');
          },
          succeeded: async () => {
            await page.getByTestId('toast-success').filter({ hasText: 'Request rejected successfully' }).last().waitFor({ timeout: 15_000 });
            await page.getByTestId('request-yellow-card').last().waitFor();
            await page.getByRole('button', { name: 'REJECT', exact: true }).waitFor({ state: 'detached' });
          },
          // Rejected, the request takes neither a hand nor another rejection from this provider.
          held: async () => {
            const request = (await (await api(provider))('GET', `${REQUESTS}/GetSSRequestBYId?requestId=${requestId}`)) as { canSpGiveAHand: boolean; canSpRejectRequest: boolean };
            assert.deepEqual([request.canSpGiveAHand, request.canSpRejectRequest], [false, false]);
          },
        };
      },
    ],
    [
      'adding a favourite from the search results',
      '/api/v2.0/SSFavorite/AddToFavorite',
      async () => {
        const page = await signedIn(seeker);
        await page.getByTestId('bottom-tab-Search').last().click();
        await visible(page, 'FIND ME A HAND');
        // Picking a skill runs the search, and the heading of the results shows that there are
        // cards to swipe.
        await page.getByText('Boya Badana', { exact: true }).click();
        await visible(page, 'Available hands');
        return {
          page,
          act: async () => {
            // The favourite button lies behind the card, so the swipe is part of the action and
            // has to come before the click.
            await swipeOpen(page, 'hit-0');
            await page.getByTestId('favorite').first().click();
          },
          succeeded: async () => {
            await told(page, 'Added to favorite successfully');
            // The results must still be there afterwards: adding a favourite must not empty the
            // list or leave the screen.
            await page.getByTestId('hit-0').last().waitFor();
          },
          held: async () => assert.equal((await favorites()).length, 1),
        };
      },
    ],
    [
      'removing a favourite from the favourites',
      '/api/v2.0/SSFavorite/RemoveFromFavorite',
      async () => {
        // The favourite is added by a call, before the phone signs in, so the screen has something
        // to remove. Adding and removing use different paths, so this does not touch the count of
        // the row.
        await (await api(seeker))('POST', '/api/v2.0/SSFavorite/AddToFavorite', { userId: DEMO_PROVIDER_ID });
        const page = await signedIn(seeker);
        await pushRoute(page, 'profile_favorite_view', undefined);
        await page.getByTestId('favorite-0').last().waitFor({ timeout: 15_000 });
        return {
          page,
          act: async () => {
            await swipeOpen(page, 'favorite-0');
            await page.getByTestId('remove-favorite').last().click();
          },
          succeeded: async () => {
            await told(page, 'Removed from favorite successfully');
            // He was the only favourite, so the success is the text of the empty list and not just
            // a card that has gone.
            await visible(page, 'You have no favorites yet');
          },
          held: async () => assert.deepEqual(await favorites(), []),
        };
      },
    ],
    [
      'deleting a recent search',
      '/api/v2.0/Skill/DeleteUserSearchHistory',
      async () => {
        const page = await signedIn(seeker);
        await page.getByTestId('bottom-tab-Search').last().click();
        await page.getByText('I’m looking for…').last().click();
        await visible(page, 'Tesisat');
        return {
          page,
          // The delete buttons all bear the same name. The first belongs to 'Tesisat', which is
          // the search that must be gone afterwards.
          act: () => page.getByRole('button', { name: 'Delete' }).first().click(),
          succeeded: async () => {
            await told(page, /^\s*item is deleted successfully\s*$/i);
            await page.getByText('Tesisat', { exact: true }).waitFor({ state: 'detached' });
            // Another search must remain, which tells a removed row from a list that failed to
            // load or was cleared.
            await visible(page, 'Ev Temizliği');
          },
          held: async () => {
            const searches = (await (await api(seeker))('POST', '/api/v2.0/Skill/GetUserSearchHistory')) as { searchKey: string }[];
            assert.equal(searches.some((search) => search.searchKey === 'Tesisat'), false);
          },
        };
      },
    ],
    [
      'going unavailable for a while',
      `${PROFILE}/MakeUnAvailable`,
      async () => {
        const page = await settingsOf(provider, 7, 'availability-switch');
        // The click goes to the input inside the switch. It opens the form with the reasons and
        // the end of the absence; nothing has been saved until CHANGE STATUS is pressed.
        await page.getByTestId('availability-switch').last().locator('input').click();
        await visible(page, 'I am on holiday');
        await page.getByTestId('unavailable-end-date').last().click();
        // The day is counted from the phone's own today, because it is the phone that has the date
        // input. Two days ahead keeps the end in the future at any hour.
        await page.getByTestId('date-picker').fill(await phoneDay(page, 2));
        await page.getByTestId('unavailable-end-time').last().click();
        await page.getByTestId('time-picker').fill('10:00');
        await visible(page, '10:00 AM');
        await page.getByText('I am on holiday', { exact: true }).click();
        return {
          page,
          act: () => page.getByRole('button', { name: 'CHANGE STATUS' }).click(),
          succeeded: async () => {
            await told(page, 'Your status is unavailable now!');
            await page.getByText('I am on holiday', { exact: true }).waitFor({ state: 'detached' });
          },
          held: async () => {
            const settings = (await devCall(base(), 'GET', `/dev/account-settings?userId=${DEMO_PROVIDER_ID}`)) as { unavailability: { endTime: string } | null };
            // Read in two places: the settings must hold the chosen end time, and the profile must
            // say that the provider is not available.
            assert.deepEqual([settings.unavailability?.endTime, (await ownProfile(provider)).isAvailable], ['10:00 AM', false]);
          },
        };
      },
    ],
    [
      'saving the personal information',
      `${PROFILE}/UpdateMainInfo`,
      async () => {
        const page = await settingsOf(seeker, 0, 'personal-info-form');
        await page.getByLabel('Bio', { exact: true }).last().fill('Ustalarla çalışmayı seviyorum.');
        return {
          page,
          act: () => page.getByText('SAVE', { exact: true }).last().click(),
          succeeded: () => told(page, /^\s*personal info updated successfully\s*$/i),
          held: async () => assert.equal((await ownProfile(seeker)).bio, 'Ustalarla çalışmayı seviyorum.'),
        };
      },
    ],
    [
      'saving the contact tab',
      `${PROFILE}/UpdateContactInfo`,
      async () => {
        const page = await settingsOf(seeker, 0, 'settings-tab-contact');
        await page.getByTestId('settings-tab-contact').last().click();
        const email = page.getByTestId('settings-page').last().locator('input').nth(1);
        // Waits until the loaded address stands in the field. Typed in sooner, the new address
        // could be overwritten when the profile arrives.
        await page.waitForFunction(`document.querySelectorAll('[data-testid="settings-page"] input')[1]?.value === 'elif.yildiz@example.com.tr'`);
        await email.fill('elif.new@example.com');
        // One is added for the read-back, which asks for the profile too. With 3 loads so far this
        // gives 4, and the success waits for a fifth, the one the tab makes after it has learnt of
        // the save.
        const loads = (await sentTo(`${PROFILE}/GetUserProfile`)) + 1;
        return {
          page,
          act: () => page.getByText('SAVE', { exact: true }).last().click(),
          // Saved, the tab loads the profile again: once the read-back has told it so, when that was lost.
          succeeded: async () => {
            await requestsTo(base(), `${PROFILE}/GetUserProfile`, loads + 1);
            await page.waitForFunction(`document.querySelectorAll('[data-testid="settings-page"] input')[1]?.value === 'elif.new@example.com'`, undefined, { timeout: 15_000 });
          },
          held: async () => assert.equal((await ownProfile(seeker)).email, 'elif.new@example.com'),
        };
      },
    ],
    [
      'becoming a provider',
      `${PROFILE}/BecomeSP`,
      async () => {
        const page = await settingsOf(seeker, 4, 'account-status-switch');
        // The switch opens a short wizard and changes nothing yet. A work address and a gender are
        // chosen first, so that SAVE is the one action that sends the change.
        await page.getByTestId('account-status-switch').last().locator('input').click();
        await page.getByTestId('wizard-work-address').last().click();
        await page.getByTestId('work-address-0').last().click();
        await page.getByRole('button', { name: 'DONE' }).last().click();
        await page.getByTestId('wizard-gender-Male').last().click();
        return {
          page,
          act: () => page.getByRole('button', { name: 'SAVE' }).last().click(),
          succeeded: async () => {
            await told(page, /changed to\s+sp successfully/i);
            // The wizard must have closed as well, since the toast alone would not show that the
            // user can go on.
            await page.getByText('One last step,').last().waitFor({ state: 'detached' });
          },
          held: async () => assert.equal((await ownProfile(seeker)).serviceType, 1),
        };
      },
    ],
  ];

  /** The action is taken with its next answer broken by `channel`: learnt from the server, it goes on as its success, never sent twice. */
  async function learntAfter(channel: '/dev/drop-answers' | '/dev/cut-answers', name: string, apiPath: string, open: () => Promise<Road>): Promise<void> {
    // The order here matters: open the screen, start watching, count, break the next answer, and
    // only then act.
    const road = await open();
    // Watching starts before the action, so that a failure shown for a moment is noticed even if
    // it is gone by the time of the check.
    await watchFailures(road.page);
    // Setting the scene may have sent the same call for earlier steps.
    const before = await sentTo(apiPath);
    // A count of 1 breaks a single answer on this path. The request still reaches the server,
    // which acts on it; only the phone does not hear.
    await devCall(base(), 'POST', channel, { path: apiPath, count: 1 });
    await road.act();
    // True only for the row with nothing to read back. There the user is told of the failure and
    // sends the action again, so two calls are right; for the others a second call would be wrong.
    const told = road.resentUnderItsKey === true;
    if (told) {
      await toastReads(road.page, 'error', 'Check your internet connection.');
      // Checked before the second `act`, so that a repeat made by the app itself is not mistaken
      // for the user's.
      assert.equal(await sentTo(apiPath), before + 1);
      await road.act();
    }
    await road.succeeded();
    await screenshot(road.page, `${channel === '/dev/cut-answers' ? 'cut' : 'lost'}_answer_${name.replace(/\W+/g, '_')}`);
    // For example, the provider's end by hand needs two status calls to reach 6, so `before` is 2
    // and the count must be 3. For the problem report it goes from 0 to 2.
    assert.equal(await sentTo(apiPath), before + (told ? 2 : 1), 'the kept action was not sent again');
    await neverSaidFailed(road.page, told);
    // The screen is checked first and the server last: a success that is only shown would fail
    // here.
    await road.held();
  }

  for (const [name, apiPath, open] of roads) {
    // The work starts inside the function given to `it`, so building the list of tests opens no
    // phone.
    it(`${name}: learnt from the server, the action it kept goes on as its success, never sent twice`, () => learntAfter('/dev/drop-answers', name, apiPath, open));
  }

  // An answer that comes but cannot be read is learnt as a lost one is.
  for (const [name, apiPath, open] of roads.filter(([road]) => road === 'accepting an offer in cash')) {
    // Filters by the row's name and reuses it unchanged. The name must stay the same as in the
    // table, or the filter would find nothing and this test would silently not exist.
    it(`${name}, answered with a body cut short: learnt from the server at once, the sheet goes as after its success`, () => learntAfter('/dev/cut-answers', name, apiPath, open));
  }

  /** Holds back the calls to `apiPath` until released: `sent` settles once one has gone out. */
  async function holdCalls(page: Page, apiPath: string): Promise<{ sent: Promise<void>; release: () => void }> {
    // A placeholder until the promise below is made. A promise runs its function at once, so by
    // the time this is returned, `release` is the one that settles `released`.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let heard = () => undefined as void;
    const sent = new Promise<void>((resolve) => {
      heard = resolve;
    });
    // The stars on both sides let the pattern match the full address with or without a query.
    // Calls to other paths go through untouched.
    await page.route(`**${apiPath}**`, async (route) => {
      // Reported before the wait, so `sent` settles while the call is still held. Once released,
      // later calls pass straight on, as the promise stays settled.
      heard();
      await released;
      await route.continue();
    });
    return { sent, release };
  }

  /** A back action by Escape or the browser's back button, once the page has handled it. */
  async function pressBack(page: Page, back: 'Escape' | 'the browser back'): Promise<void> {
    // The promise is kept on the window and not returned, because `evaluate` would wait for it,
    // and the back press that settles it comes only afterwards.
    await page.evaluate(() => {
      const target = window as unknown as { backHandled: Promise<void> };
      // The timeout of 0 puts the end behind the other listeners of the same event, so the app has
      // dealt with it. `once` keeps the listener from answering a later press.
      target.backHandled = new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
    });
    // Escape has to end in a `popstate` as well, since that event is what the last line waits for.
    if (back === 'Escape') await page.keyboard.press('Escape');
    else await page.evaluate(() => window.history.back());
    await page.evaluate(() => (window as unknown as { backHandled: Promise<void> }).backHandled);
  }

  // The account changes whose outcome the screen that sent them carries out: made, its password set, deactivated.
  const leftWhileSent: readonly (readonly [apiPath: string, back: 'Escape' | 'the browser back'])[] = [
    ['/api/v2.0/Users/SetUserPassword', 'the browser back'],
    ['/api/v2.0/Users/ResetPassword', 'the browser back'],
    ['/api/v2.0/Profile/DeactivateUser', 'Escape'],
    ['/api/v2.0/Profile/DeactivateUser', 'the browser back'],
  ];

  for (const [heldPath, back] of leftWhileSent) {
    // Finds the row by its path, so the scene and the checks are those of the table. Every path in
    // `leftWhileSent` must have a row, or taking the result apart throws while the tests are being
    // declared.
    const [name, , open] = roads.find(([, apiPath]) => apiPath === heldPath)!;
    it(`${name}: ${back} pressed while it is under way waits with its loader, then its success follows`, async () => {
      const road = await open();
      // Noted before the action, so that a screen closed or opened by the back press shows as a
      // difference in the names.
      const stack = await screenNames(road.page);
      const { sent, release } = await holdCalls(road.page, heldPath);
      await road.act();
      // The press must come while the call is out. Without this wait it could reach the screen
      // before the action had been sent, and leaving would then be allowed.
      await sent;
      await pressBack(road.page, back);
      assert.deepEqual(await screenNames(road.page), stack, 'the screen stayed');
      await road.page.getByTestId('loader').last().waitFor();
      // Released only after the stack and the loader have been checked, since the answer would
      // take the screen away by itself.
      release();
      await road.succeeded();
      await road.held();
    });
  }

  /** A change on a settings tab, which the server makes the same however often it is sent. */
  interface TabChange {
    readonly page: Page;
    readonly act: () => Promise<void>;
    /** Waits for the tab showing what the server now holds. */
    readonly shows: () => Promise<void>;
    /**
     * Reads the server as the account's app would. Together with `shows` it proves that the screen
     * and the server agree after the failure was reported.
     */
    readonly held: () => Promise<void>;
  }

  const settingsTab = async (account: Account, index: number, tab: string): Promise<Page> => {
    const page = await signedIn(account);
    await pushRoute(page, 'main_settings_view', { index });
    await page.getByTestId(tab).last().waitFor({ timeout: 15_000 });
    return page;
  };

  // Kept apart from `roads` because the outcome differs: here the user is told that the connection
  // failed, and the tab then has to show the change all the same.
  const tabs: (readonly [name: string, apiPath: string, open: () => Promise<TabChange>])[] = [
    [
      'making another address the default',
      `${PROFILE}/SetAddressAsDefault`,
      async () => {
        const page = await settingsTab(seeker, 3, 'addresses-list');
        return {
          page,
          act: async () => {
            await page.getByTestId(/^address-card-/).filter({ hasText: 'Ofis' }).click();
            await page.getByText('Set As Default Address', { exact: true }).last().click();
          },
          // The default address moves to the first card, so that card must name 'Ofis' and,
          // anywhere after it, 'Default'. The pattern spans line breaks. The final `then` drops
          // the handle, as the caller expects no value.
          shows: () => page.waitForFunction(() => /Ofis[\s\S]*Default/.test(document.querySelector('[data-testid="address-card-0"]')?.textContent ?? ''), undefined, { timeout: 15_000 }).then(() => undefined),
          held: async () => {
            const addresses = (await held(seeker, `${PROFILE}/GetAddresses`)) as { name: string; isMain: boolean }[];
            // The list of main addresses must be just 'Ofis'. If the former default had kept its
            // mark, there would be two.
            assert.deepEqual(addresses.filter((address) => address.isMain).map((address) => address.name), ['Ofis']);
          },
        };
      },
    ],
  ];

  for (const [name, apiPath, open] of tabs) {
    it(`${name}: told the connection failed, the tab shows what the server holds, never a blank`, async () => {
      const tab = await open();
      // Counted and broken after the tab has opened, so that only the action below can use the
      // break up.
      const before = await sentTo(apiPath);
      await devCall(base(), 'POST', '/dev/drop-answers', { path: apiPath, count: 1 });
      await tab.act();
      await toastReads(tab.page, 'error', 'Check your internet connection.');
      // Looked for after the error has been read: the tab must come to show the server's data
      // without the user doing anything more.
      await tab.shows();
      await screenshot(tab.page, `lost_answer_${name.replace(/\W+/g, '_')}`);
      // One call only: the app reported the failure and did not send the change again by itself.
      assert.equal(await sentTo(apiPath), before + 1);
      await tab.held();
    });
  }
});
