import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { localizationsAr as arabic } from '../src/i18n/localizations_ar';
import { DOUBLE_TAP_MS } from '../src/ui/shared/busy/second_tap';

import { type Account, DEMO_PROVIDER_ID, demoProvider as provider, demoSeeker as seeker, pushRoute, screenNames, settledBox, toastReads, toHomeSignedIn, visible } from './app_steps';
import { devCall, listeningPhone, type Phone, requestsTo, screenshot, seedConversation, sendFirstOffer, standinRequests, standinSuite, tapConversationNotification } from './harness';
import { pastDoubleTap } from './double_tap_time';
import { finger } from './touch';

/**
 * Has to outlast the gap between two taps in a row by far; otherwise the second would come after
 * the answer and the test would cover a different case.
 */
const SLOW_MS = 1500;

/**
 * Holds back the answers to one API path, as a slow phone network does, and
 * counts the calls as the page sends them (before any answer is back).
 */
async function slowAnswers(page: Page, apiPath: string): Promise<() => number> {
  let sent = 0;
  // The wildcards on both sides match any origin in front of the path and any query string behind
  // it. The route stays in place for the rest of the page's life.
  await page.route(`**${apiPath}**`, async (route) => {
    // Counted before the wait, so a second call made while the first is still held back already
    // shows in the number.
    sent += 1;
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    await route.continue();
  });
  // Hands back a function because the count goes on growing after this returns; a plain number
  // would stay at 0.
  return () => sent;
}

/**
 * Two taps in a row on `control`, the second long before the answer to
 * `apiPath` is back: once `opened` shows, the page has asked once and shows it once.
 */
async function doubleTapOverSlowAnswer(page: Page, control: Locator, apiPath: string, opened: Locator): Promise<void> {
  // The route has to be in place before the first tap, or that tap's call would be neither held
  // back nor counted.
  const sent = await slowAnswers(page, apiPath);
  await control.tap();
  await control.tap();
  await opened.first().waitFor();
  assert.equal(sent(), 1);
  // count() reads the page at once without waiting. That is enough here because the check before
  // it has shown a single call, so no second answer is on its way to open another sheet.
  assert.equal(await opened.count(), 1);
}

describe('every action once: offers answered by a double tap over a slow network', () => {
  const suite = standinSuite();

  const seed = (messages: number) => seedConversation(suite.standin.baseUrl, messages);
  const signedIn = async (account: typeof seeker): Promise<Page> => (await listeningPhone(suite.browser, suite.standin.baseUrl, account)).page;
  const openConversation = (userId: string, requestId: number) => tapConversationNotification(suite.standin.baseUrl, userId, requestId);

  it('ACCEPT OFFER double-tapped asks for the form once, opens one sheet, and the provider sees one acceptance', async () => {
    const { requestId, seekerId, providerId } = await seed(2);
    // Both accounts are signed in at the same time on pages of their own, so the two sides of one
    // conversation can be watched together. A notification is addressed by user id, so the page of
    // that user has to be signed in before it is tapped.
    const providerPage = await signedIn(provider);
    const seekerPage = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    const accept = seekerPage.getByRole('button', { name: 'ACCEPT OFFER' });
    await accept.waitFor({ timeout: 15_000 });
    await doubleTapOverSlowAnswer(seekerPage, accept, '/api/v2.0/RequestService/LoadAcceptOfferForm', seekerPage.getByTestId('accept-offer-sheet'));
    await screenshot(seekerPage, 'once_accept_sheet');

    await seekerPage.getByRole('button', { name: 'CONFIRM' }).tap();
    await visible(seekerPage, 'Offer accepted 🎉🎉');
    await seekerPage.getByTestId('accept-offer-sheet').waitFor({ state: 'detached' });
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/AcceptOfferV2')).length, 1);

    await openConversation(providerId, requestId);
    await visible(providerPage, 'Offer accepted 🎉🎉');
    await providerPage.getByRole('button', { name: 'START SESSION' }).waitFor();
  });

  it('REJECT double-tapped asks for the reasons once and opens one sheet; the provider sees the one rejection', async () => {
    const { requestId, seekerId, providerId } = await seed(2);
    const providerPage = await signedIn(provider);
    // The provider has the conversation open before the rejection, so the reason has to reach a
    // screen that is already showing; nothing reopens it later in the test.
    await openConversation(providerId, requestId);
    await providerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    const seekerPage = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    const reject = seekerPage.getByRole('button', { name: 'REJECT', exact: true });
    await reject.waitFor({ timeout: 15_000 });
    await doubleTapOverSlowAnswer(seekerPage, reject, '/api/v2.0/RequestService/GetAllOfferRejectReasons', seekerPage.getByTestId('sheet'));

    await seekerPage.getByTestId('reason-2').tap();
    await seekerPage.getByRole('button', { name: 'SUBMIT' }).tap();
    await visible(seekerPage, 'Fiyat uygun değil');
    await visible(providerPage, 'Fiyat uygun değil');
    const rejections = await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/RejectOffer');
    assert.equal(rejections.length, 1);
    await screenshot(providerPage, 'once_rejected_provider');
  });

  it('DECLINE double-tapped on a new offer asks for the reasons once and opens one sheet; the provider sees the one decline', async () => {
    const seeded = await seed(0);
    const { requestId, providerId } = seeded;
    const providerPage = await signedIn(provider);
    const seekerPage = await signedIn(seeker);
    // Sent only once the seeker is signed in, since the test goes on from the in-app notification
    // that the offer brings up on the seeker's page.
    await sendFirstOffer(providerPage, suite.standin.baseUrl, seeded, '450');

    const card = seekerPage.getByTestId('in-app-notification');
    await card.waitFor({ state: 'visible', timeout: 10_000 });
    await card.tap();
    const decline = seekerPage.getByRole('button', { name: 'DECLINE' });
    await decline.waitFor({ timeout: 15_000 });
    await doubleTapOverSlowAnswer(seekerPage, decline, '/api/v2.0/RequestService/GetAllDeclineOfferReasons', seekerPage.getByTestId('sheet'));
    await screenshot(seekerPage, 'once_decline_sheet');

    await seekerPage.getByTestId('reason-2').tap();
    await seekerPage.getByRole('button', { name: 'SUBMIT' }).tap();
    await visible(seekerPage, 'Artık ihtiyacım yok');
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/DeclineOffer')).length, 1);

    await openConversation(providerId, requestId);
    await visible(providerPage, 'Artık ihtiyacım yok');
  });
  // Here the second tap comes after the answer, when the sheet may already lie under it. The taps
  // are sent to bare coordinates because a locator's own tap first waits until its control can be
  // hit, and so would never land on a sheet covering it.
  it('a quick double tap with a fast answer opens one sheet, which stays: ACCEPT OFFER by finger, REJECT by mouse', async () => {
    const seekerPage = await signedIn(seeker);
    const touch = await finger(seekerPage);
    /** Two taps 60 ms apart in the middle of `control`: the answer is back before the second. */
    const doubleTap = async (control: Locator, by: 'finger' | 'mouse') => {
      // Measured once for both taps: the second goes to the same spot even if the control has
      // since moved or been covered.
      const box = (await control.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      for (const tap of [1, 2]) {
        if (by === 'finger') {
          await touch.down(x, y);
          await touch.up();
        } else {
          await seekerPage.mouse.click(x, y);
        }
        if (tap === 1) await new Promise((resolve) => setTimeout(resolve, 60));
      }
    };
    const asked = async (path: string) => (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === path).length;

    const accepted = await seed(2);
    await openConversation(accepted.seekerId, accepted.requestId);
    const accept = seekerPage.getByRole('button', { name: 'ACCEPT OFFER' });
    await accept.waitFor({ timeout: 15_000 });
    await doubleTap(accept, 'finger');
    // The sheet is still open to take the confirmation.
    await seekerPage.getByRole('button', { name: 'CONFIRM' }).tap();
    await visible(seekerPage, 'Offer accepted 🎉🎉');
    assert.equal(await asked('/api/v2.0/RequestService/LoadAcceptOfferForm'), 1);

    const rejected = await seed(2);
    await openConversation(rejected.seekerId, rejected.requestId);
    const reject = seekerPage.getByRole('button', { name: 'REJECT', exact: true });
    await reject.waitFor({ timeout: 15_000 });
    await doubleTap(reject, 'mouse');
    await seekerPage.getByTestId('reason-2').click();
    await seekerPage.getByRole('button', { name: 'SUBMIT' }).click();
    await visible(seekerPage, 'Fiyat uygun değil');
    assert.equal(await asked('/api/v2.0/RequestService/GetAllOfferRejectReasons'), 1);
  });
});

/**
 * A place in the viewport in CSS pixels, the unit shared by element boxes, elementFromPoint and
 * the browser's input events.
 */
interface Point {
  readonly x: number;
  readonly y: number;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A box at 10, 20 that is 100 wide and 40 high has its middle at 60, 40.
 */
const middle = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The middle of where the two boxes overlap: a tap there is on both. */
function middleOfOverlap(a: Box, b: Box): Point {
  // The overlap runs from the greater start to the lesser end: spans of 20 to 120 and 80 to 200
  // share 80 to 120, so the tap goes to x 100.
  const [left, right] = [Math.max(a.x, b.x), Math.min(a.x + a.width, b.x + b.width)];
  const [top, bottom] = [Math.max(a.y, b.y), Math.min(a.y + a.height, b.y + b.height)];
  // Boxes that are apart or only touch leave no shared area. Failing here shows that the layout no
  // longer sets up the case, where a tap on just one of the two would pass without testing
  // anything.
  assert.ok(left < right && top < bottom, 'the tapped control lies over what its tap brings');
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/**
 * Takes a time in ms since the epoch, not a duration. A time already past becomes a wait of 0,
 * which callers rely on when the page took longer than planned.
 */
const sleepUntil = (at: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));

/** Waits until what the page draws at `point` is one of `shown`, or inside one: a person sees it there. */
async function drawnAt(shown: Locator, point: Point): Promise<void> {
  const deadline = Date.now() + 15_000;
  // elementFromPoint gives the topmost element at the spot, so something that is in the document
  // but still covered does not count. Outside the viewport it gives null, which no element
  // contains, and the loop goes on.
  while (!(await shown.evaluateAll((elements, { x, y }) => elements.some((element) => element.contains(document.elementFromPoint(x, y))), point))) {
    // Checked only after a look has failed, so an element that is already there is found whatever
    // the clock says.
    if (Date.now() > deadline) throw new Error(`${shown.toString()} was never drawn at ${point.x}, ${point.y}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

type By = 'mouse' | 'finger';

/** How long a finger or a mouse button stays down in a tap. */
const HOLD_MS = 40;

/**
 * A person's tap at `point`, pressed at `at` (ms since the epoch) and let go `HOLD_MS` later: the events carry
 * those times, as a phone's do however late its page gets to them. Answers once the tap is let go, with when,
 * and with the page's taking of its events: a busy page takes them later, in turn.
 */
async function tapAt(session: CDPSession, point: Point, by: By, at: number, clickCount: number): Promise<{ up: number; taken: Promise<unknown> }> {
  // Worked out, not measured: a press at 1000 is let go at 1040 by its timestamp, even if the
  // event is sent later.
  const up = at + HOLD_MS;
  // The DevTools protocol takes input times in seconds since the epoch: 1500 ms becomes 1.5.
  const timestamp = (ms: number) => ms / 1000;
  const mouse = { ...point, button: 'left', clickCount } as const;
  // Sends one half of a tap. A touch that ends must carry an empty list of points, and a released
  // mouse must report no button held, so both depend on the direction as well as the type and the
  // time.
  const send = (down: boolean) =>
    by === 'finger'
      ? session.send('Input.dispatchTouchEvent', { type: down ? 'touchStart' : 'touchEnd', touchPoints: down ? [{ ...point, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [], timestamp: timestamp(down ? at : up) })
      : session.send('Input.dispatchMouseEvent', { type: down ? 'mousePressed' : 'mouseReleased', ...mouse, buttons: down ? 1 : 0, timestamp: timestamp(down ? at : up) });
  // Not awaited, because the reply comes only once the page has dealt with the event. Waiting for
  // it on a busy page would put off the release and turn the tap into a long press.
  const pressed = send(true);
  await sleepUntil(up);
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited by the caller too, who could then no longer send a second tap while the page is
  // busy with the first.
  return { up, taken: Promise.all([pressed, send(false)]) };
}

/**
 * When the page gets to the second tap of a double tap, which carries its own time whenever that is:
 * - "queued": at its time, in turn behind whatever the page is still doing for the first;
 * - "drawn": once what the first brought under the finger is drawn there, as a person sees it;
 * - "late": once drawn, and no sooner than `LATE_MS` after the first, as on a phone still busy with it.
 */
type SecondTap = 'queued' | 'drawn' | 'late';

// Well past a double tap's time by the page's clock, though not by the taps' own.
const LATE_MS = DOUBLE_TAP_MS + 200;

/**
 * Two taps at `point` by mouse or by finger, the second pressed `apartMs` after the first was let go and
 * reaching the page as `second` says. Answers whether the second reached nothing, or only what the first did
 * or a control still busy with it.
 */
async function doubleTap(page: Page, point: Point, by: By, apartMs: number, second: SecondTap, drawn: () => Promise<void>): Promise<boolean> {
  // Installed before the first tap and in the capture phase, so a handler further down that stops
  // the event cannot hide a press. The elements stay in the page because they are compared by
  // identity later and cannot be carried over to the test.
  await page.evaluate(() => {
    const pressed: { target: Element; busy: boolean }[] = [];
    (window as unknown as { pressed: typeof pressed }).pressed = pressed;
    document.addEventListener(
      'pointerdown',
      (event) => {
        const target = event.target as Element;
        // Read at the moment of the press; by the time the result is collected, the control may
        // have finished its work and dropped the mark.
        pressed.push({ target, busy: target.closest('[aria-busy="true"]') !== null });
      },
      true,
    );
  });
  const session = await page.context().newCDPSession(page);
  const first = await tapAt(session, point, by, Date.now(), 1);
  // A queued second tap must not wait for anything here: waiting until the first was taken would
  // give the page time to finish and remove the very overlap under test.
  if (second !== 'queued') {
    await first.taken;
    await drawn();
  }
  // Sets when the event is sent, which for a late tap is not the time it carries. With the first
  // let go at 1040 and 200 ms apart, it is stamped 1240 but sent no sooner than 1040 + LATE_MS.
  await sleepUntil(first.up + (second === 'late' ? LATE_MS : apartMs));
  // The press time may already be past; the tap then goes out at once, its stamps still HOLD_MS
  // apart. Both taps must have been taken by the page before the list of presses is read, or the
  // second could be missing merely because it was late.
  await Promise.all([first.taken, (await tapAt(session, point, by, first.up + apartMs, 2)).taken]);
  return page.evaluate(() => {
    const [first, second] = (window as unknown as { pressed: { target: Element; busy: boolean }[] }).pressed;
    // No second entry means that the press was stopped before it got to the document. The
    // comparison is by identity, so a control drawn anew as another element counts as something
    // the first tap changed, even if it looks the same, unless it is marked busy.
    return second === undefined || second.target === first.target || second.busy;
  });
}

interface Reached {
  /** Where to tap twice. */
  readonly point: Point;
  /** The screens the stack holds once the first tap's work is done. */
  readonly stack?: string[];
  /** Waits until what the first tap brings under the finger is drawn there. */
  readonly drawn: () => Promise<void>;
}

/**
 * One control to double-tap, used in the order reach, taps, outcome. It keeps no state between
 * runs, which lets several cases share it with different timings; what outcome needs to know from
 * before the taps is handed over as the stack.
 */
interface Crossing {
  readonly name: string;
  readonly account: Account;
  /** From home to the control to tap twice. */
  readonly reach: (phone: Phone, baseUrl: string) => Promise<Reached>;
  /** Once the first tap's work is done: it was done once, and nothing else happened. */
  readonly outcome: (page: Page, baseUrl: string, stack: string[]) => Promise<void>;
}

/**
 * The exact name keeps "Verify" from matching "Verified". The last match is taken so that several
 * buttons of one name do not make the locator fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** An editor opened by ADD NEW on a list: its SAVE sends `sent` once and closes the editor, uncovering ADD NEW again. */
function editorCrossing(
  name: string,
  account: Account,
  { list, addNew, fill, save, sent, saved }: {
    list: (phone: Phone) => Promise<void>;
    addNew: (page: Page) => Locator;
    fill: (page: Page) => Promise<void>;
    save: (page: Page) => Locator;
    sent: string;
    saved: string;
  },
): Crossing {
  return {
    name,
    account,
    reach: async (phone) => {
      await list(phone);
      // Measured while the list is still on top, since the editor will cover this button and the
      // tap point needs both boxes.
      const under = await settledBox(addNew(phone.page));
      // Noted before the editor opens: this is the stack that a single SAVE must lead back to.
      const stack = await screenNames(phone.page);
      await addNew(phone.page).click();
      await fill(phone.page);
      const point = middleOfOverlap(under, await settledBox(save(phone.page)));
      return { point, stack, drawn: () => drawnAt(addNew(phone.page), point) };
    },
    outcome: async (page, baseUrl, stack) => {
      // The toast comes first because it marks the save as done; the stack read after it would
      // show the editor again if the second tap had pressed ADD NEW.
      await page.getByTestId('toast-success').filter({ hasText: saved }).last().waitFor({ timeout: 10_000 });
      assert.deepEqual(await screenNames(page), stack, 'the second tap opened nothing');
      assert.equal((await requestsTo(baseUrl, sent)).length, 1);
    },
  };
}

async function pickDay(page: Page, box: string): Promise<void> {
  await page.getByTestId(box).last().click();
  await page.getByTestId('date-wheel-year-2020').last().click();
  await page.getByTestId('date-wheel-month-Mar').last().click();
  await page.getByTestId('date-wheel-day-10').last().click();
  await page.getByRole('button', { name: 'DONE' }).last().click();
}

/**
 * The route is opened with an empty list of skills, so waiting for a known skill shows that the
 * real list has arrived and ADD NEW has taken its final place before it is measured.
 */
const addSkill = editorCrossing('the Add Skill editor’s SAVE over the skills’ ADD NEW', provider, {
  list: async ({ page }) => {
    await pushRoute(page, 'settings_skill_first_screen', { skills: [], isFromWizard: false });
    await visible(page, 'KOMBI MONTAJI');
  },
  addNew: (page) => button(page, 'ADD NEW'),
  fill: async (page) => {
    await button(page, 'service category').click();
    await page.getByRole('checkbox', { name: 'Tadilat ve Onarım' }).last().click();
    await button(page, 'service skill').click();
    await page.getByRole('checkbox', { name: 'Boya Badana' }).last().click();
  },
  save: (page) => button(page, 'SAVE'),
  sent: '/api/v2.0/Profile/AddSkillToUser',
  saved: 'Working skill has been added successfully',
});

const workExperience = editorCrossing('the Work Experience editor’s SAVE over the work history’s ADD NEW', provider, {
  list: ({ page }) => pushRoute(page, 'main_settings_view', { index: 3 }),
  addNew: (page) => button(page, 'ADD NEW'),
  fill: async (page) => {
    await visible(page, 'New Work Experience');
    // The text fields are found by position here and below, so adding or reordering a field in the
    // form means changing these indexes.
    await page.getByRole('textbox').nth(0).fill('Anadolu Tesisat');
    await pickDay(page, 'work-start-date');
    await page.getByTestId('work-current').last().click();
    await page.getByRole('textbox').nth(3).fill('Konut tesisatı.');
  },
  save: (page) => button(page, 'SAVE'),
  sent: '/api/v2.0/Profile/CreateWorkExperience',
  saved: 'Work experience updated successfully',
});

const address = editorCrossing('the Address form’s SAVE over the addresses’ ADD NEW', seeker, {
  list: async ({ context, page }) => {
    // The page is already loaded at this point, so its own origin is given. The permission and the
    // position have to be set before the form that uses them is opened.
    await context.grantPermissions(['geolocation'], { origin: new URL(page.url()).origin });
    await context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    await pushRoute(page, 'main_settings_view', { index: 3 });
    await page.getByTestId('addresses-list').last().waitFor();
  },
  addNew: (page) => page.getByText('ADD NEW', { exact: true }).last(),
  fill: async (page) => {
    await page.getByTestId('add-address-view').waitFor();
    // ADD NEW was clicked a moment ago. A click on the confirm box too soon could pass for the
    // second tap of that double tap and be dropped, leaving the form closed to the fields below.
    await pastDoubleTap(page);
    await page.getByTestId('address-confirm-box').click();
    const fields = page.getByTestId('address-form').getByRole('textbox');
    // The fields are filled one after the other, as each await finishes before the next; index 1
    // is left out and keeps whatever the form put there.
    for (const [index, text] of [[0, 'Kule'], [2, '3'], [3, '5'], [4, '2'], [5, 'Kapı yeşil']] as const) await fields.nth(index).fill(text);
  },
  save: (page) => page.getByText('SAVE', { exact: true }).last(),
  sent: '/api/v2.0/Profile/CreateAddress',
  saved: 'Address added successfully',
});

const rating: Crossing = {
  name: 'the rating’s SUBMIT over home’s "Boya Badana" tile',
  account: seeker,
  reach: async ({ page }, baseUrl) => {
    // The tile is measured on the home screen, before the rating covers it.
    const tile = await settledBox(button(page, 'Boya Badana'));
    const { requestId } = (await devCall(baseUrl, 'POST', '/dev/session-request', { requestStatus: 8 })) as { requestId: number };
    await pushRoute(page, 'profile_rate_view', { requestId });
    await visible(page, 'Rate  Mehmet Kaya');
    const row = (await page.getByTestId('rating-row-2').last().boundingBox())!;
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    const point = middleOfOverlap(tile, await settledBox(button(page, 'SUBMIT')));
    // The stack is written out instead of read, because the rating is opened straight over home
    // and SUBMIT has to end there with nothing on top.
    return { point, stack: ['main_home_view'], drawn: () => drawnAt(button(page, 'Boya Badana'), point) };
  },
  outcome: async (page, baseUrl, stack) => {
    await visible(page, 'Thank you! your rating has been submitted');
    assert.deepEqual(await screenNames(page), stack, 'the second tap opened nothing');
    assert.equal((await requestsTo(baseUrl, '/api/v2.0/RequestService/RateUser')).length, 1);
  },
};

const serviceProviding: Crossing = {
  name: 'the "Service Providing" switch whose answer asks for the terms',
  account: provider,
  reach: async ({ page }, baseUrl) => {
    await pushRoute(page, 'main_settings_view', { index: 7 });
    await visible(page, 'Deactivate your account');
    // Set before the switch is tapped: the change is then refused with this key, and the refusal
    // is what makes the app ask for the terms.
    await devCall(baseUrl, 'POST', '/dev/settings-refusals', { userId: DEMO_PROVIDER_ID, keys: 'shouldAcceptTerms' });
    // The sheets' code comes over a slow network: the settings are drawn anew with the answer well before its sheet opens.
    await page.route(/\/message_sheets-\w+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    // The control and what it brings up share one spot, so the middle of the switch is enough and
    // no overlap has to be worked out.
    const point = middle(await settledBox(page.getByTestId('account-status-switch').last()));
    return { point, drawn: () => drawnAt(page.getByTestId('sheet-backdrop'), point) };
  },
  outcome: async (page, baseUrl) => {
    const terms = page.getByText('Please accept the terms of use to continue.', { exact: true });
    await terms.first().waitFor();
    // The sheet stayed open for its confirmation.
    await button(page, 'CONFIRM').click({ timeout: 3000 });
    const sent = await requestsTo(baseUrl, '/api/v2.0/Profile/ChangeUserType', 2);
    // No second sheet stays behind to confirm the change again.
    await terms.first().waitFor({ state: 'detached', timeout: 3000 });
    // The whole list is compared, in order: the switch sends false, the confirmation sends true. A
    // second tap that got through would put in another entry and fail, even if the sheet looked
    // right.
    assert.deepEqual(
      sent.map(({ body }) => body),
      [
        { userType: 'SS', hasAcceptdTheTerms: false },
        { userType: 'SS', hasAcceptdTheTerms: true },
      ],
    );
  },
};

const profileLoad = '/api/v2.0/Profile/GetUserProfile';
/**
 * Counts the loads so far without waiting for more, as a starting point to compare with.
 */
const profileLoads = async (baseUrl: string) => (await standinRequests(baseUrl)).filter((entry) => entry.path === profileLoad).length;

const linkedInConnect: Crossing = {
  name: 'the LinkedIn “Connect” that its answer draws anew as “Disconnect”',
  account: provider,
  reach: async ({ page }) => {
    await pushRoute(page, 'main_settings_view', { index: 1 });
    await visible(page, 'Connect');
    await page.getByTestId('settings-page').last().getByRole('textbox').nth(2).fill('mehmet-kaya');
    const point = middle(await settledBox(page.getByText('Connect', { exact: true }).last()));
    // The answer puts the opposite action in the same place, so a second tap let through would
    // press "Disconnect".
    return { point, drawn: () => drawnAt(page.getByText('Disconnect', { exact: true }), point) };
  },
  outcome: async (page, baseUrl) => {
    await visible(page, 'Disconnect');
    const sent = await requestsTo(baseUrl, '/api/v2.0/Profile/UpdateContactInfo');
    // Comparing the full list of links catches a second call whatever link it carries.
    assert.deepEqual(
      sent.map(({ body }) => (body as { linkedInLink: string }).linkedInLink),
      ['mehmet-kaya'],
    );
  },
};

const emailVerify: Crossing = {
  name: 'the new e-mail’s “Verify”, drawn anew by the profile its answer reloads',
  account: provider,
  reach: async ({ page }, baseUrl) => {
    await pushRoute(page, 'main_settings_view', { index: 1 });
    await visible(page, 'Verified');
    await page.getByTestId('settings-page').last().getByRole('textbox').nth(1).fill('mehmet.kaya@ornek.com.tr');
    await button(page, 'SAVE').click();
    await visible(page, 'Verify');
    // The profile has been loaded before this point, so a fixed number would not do. With 3 loads
    // so far, the wait below is for the fourth.
    const loads = await profileLoads(baseUrl);
    const verify = page.getByTestId('contact-email-verify');
    const point = middle(await settledBox(verify.last()));
    return {
      point,
      drawn: async () => {
        // The button looks the same before and after the reload, so looking for it at the point
        // would succeed at once. The extra load has to be seen first to know that the answer has
        // begun to redraw it.
        await requestsTo(baseUrl, profileLoad, loads + 1);
        await drawnAt(verify, point);
      },
    };
  },
  outcome: async (page, baseUrl) => {
    await page.getByTestId('toast-success').filter({ hasText: 'Verification email has been sent successfully' }).last().waitFor();
    const sent = await requestsTo(baseUrl, '/api/v2.0/Users/SendVerificationCode');
    assert.deepEqual(
      sent.map(({ query }) => query),
      [{ sendCodeFor: '1', data: 'mehmet.kaya@ornek.com.tr' }],
    );
  },
};

const sendCode: Crossing = {
  name: 'SEND CODE of a new phone number, whose code screen takes the code typed next',
  account: provider,
  reach: async ({ page }) => {
    await pushRoute(page, 'change_phone_view', { isChangeNmber: true });
    await visible(page, 'SEND CODE');
    await page.getByRole('textbox').last().click();
    await page.keyboard.type('5398765432');
    // The code screen is recognised by the number it repeats: 5398765432 typed in shows as 0 (539)
    // 876 54 32.
    return { point: middle(await settledBox(button(page, 'SEND CODE'))), drawn: () => visible(page, '0 (539) 876 54 32') };
  },
  outcome: async (page, baseUrl) => {
    // Typed without clicking any field first. The digits arrive only if the code screen still
    // holds the focus, so a second tap that took it away would leave the request below unsent.
    await page.keyboard.type('1234');
    const verified = await requestsTo(baseUrl, '/api/v2.0/Users/VerifyPhoneNumberCode');
    assert.deepEqual(
      verified.map(({ body }) => body),
      [{ phoneNumber: '5398765432', verificationCode: '1234' }],
    );
    // Checked last, after the code has gone through: a second tap must not have asked for another
    // code.
    assert.equal((await requestsTo(baseUrl, '/api/v2.0/Users/SendVerificationCode')).length, 1);
  },
};

const skillRemove: Crossing = {
  name: 'a skill’s remove icon, whose CAUTION sheet rises over it',
  account: provider,
  reach: async ({ page }) => {
    await pushRoute(page, 'settings_skill_first_screen', { skills: [], isFromWizard: false });
    await visible(page, 'KOMBI MONTAJI');
    const point = middle(await settledBox(button(page, 'remove Kombi Montajı')));
    // The sheet's backdrop covers the icon, so it is what a second tap would hit.
    return { point, drawn: () => drawnAt(page.getByTestId('sheet-backdrop'), point) };
  },
  outcome: async (page, baseUrl) => {
    // The sheet stayed open for its answer.
    await button(page, 'DELETE').click({ timeout: 3000 });
    await toastReads(page, 'success', 'Great!');
    assert.equal((await requestsTo(baseUrl, '/api/v2.0/Profile/DeleteUserSkill')).length, 1);
  },
};

/** The conversation of a seeded offer, in Arabic, with its accept sheet open. */
async function acceptSheetInArabic(page: Page, baseUrl: string): Promise<{ attach: Box; cancel: Box }> {
  // The value is stored as JSON, so ar goes in with its quotes. The page has to be reloaded for
  // the app to start with it, and the navigator is waited for again because the reload cleared the
  // window.
  await page.evaluate(() => window.localStorage.setItem('prefs:local', JSON.stringify('ar')));
  await page.reload();
  await page.waitForFunction(() => 'appNavigator' in window);
  const { requestId, seekerId } = await seedConversation(baseUrl, 2);
  await tapConversationNotification(baseUrl, seekerId, requestId);
  const accept = button(page, arabic.acceptOffer_chatContainerViewController);
  await accept.waitFor({ timeout: 15_000 });
  // The attach button has to be measured before the accept sheet opens over it. Both boxes are
  // returned so that a caller can tap where they overlap or just in the middle of CANCEL.
  const attach = await settledBox(page.getByLabel('attach').last());
  await accept.click();
  await page.getByTestId('accept-offer-sheet').waitFor();
  return { attach, cancel: await settledBox(button(page, arabic.cancel)) };
}

const acceptCancel: Crossing = {
  name: 'the accept sheet’s CANCEL over the conversation’s attach, which opens its action sheet, in Arabic',
  account: seeker,
  reach: async ({ page }, baseUrl) => {
    const { attach, cancel } = await acceptSheetInArabic(page, baseUrl);
    const point = middleOfOverlap(attach, cancel);
    // Once the sheet is gone, the attach button is the topmost thing at the point again, and a
    // second tap let through would press it.
    return { point, drawn: () => drawnAt(page.getByLabel('attach'), point) };
  },
  outcome: async (page, baseUrl) => {
    await page.getByTestId('accept-offer-sheet').waitFor({ state: 'detached' });
    // count() does not wait, so this follows the wait for the accept sheet to go; read earlier,
    // the closing of the first sheet would not be settled yet.
    assert.equal(await page.getByTestId('sheet').count(), 0, 'no action sheet opened');
    assert.equal((await requestsTo(baseUrl, '/api/v2.0/RequestService/LoadAcceptOfferForm')).length, 1);
  },
};

describe('every action once: the second tap of a double tap reaches nothing the first changed under it', () => {
  const suite = standinSuite();

  // The gap apartMs runs from letting go of the first tap to pressing the second, so the two
  // presses are HOLD_MS further apart: 60 means 100 ms from press to press. Without a slowdown the
  // page runs at full speed.
  const cases: readonly { crossing: Crossing; by: By; apartMs: number; second: SecondTap; slowdown?: number }[] = [
    // What the first tap changed in place, or opened over it.
    { crossing: linkedInConnect, by: 'mouse', apartMs: 150, second: 'drawn' },
    { crossing: linkedInConnect, by: 'finger', apartMs: 250, second: 'drawn' },
    { crossing: emailVerify, by: 'finger', apartMs: 150, second: 'drawn' },
    { crossing: sendCode, by: 'finger', apartMs: 150, second: 'drawn' },
    { crossing: skillRemove, by: 'finger', apartMs: 150, second: 'drawn' },
    // What the first tap uncovered, the second a little slower or as quick as a double tap gets.
    { crossing: addSkill, by: 'finger', apartMs: 300, second: 'drawn' },
    { crossing: addSkill, by: 'mouse', apartMs: 350, second: 'drawn' },
    { crossing: workExperience, by: 'finger', apartMs: 300, second: 'drawn' },
    { crossing: workExperience, by: 'mouse', apartMs: 200, second: 'drawn' },
    { crossing: address, by: 'finger', apartMs: 300, second: 'drawn' },
    { crossing: address, by: 'mouse', apartMs: 200, second: 'drawn' },
    { crossing: rating, by: 'mouse', apartMs: 200, second: 'queued' },
    { crossing: rating, by: 'finger', apartMs: 220, second: 'queued' },
    // The switch: the second comes while the first's answer is still under way or just back, before its sheet.
    { crossing: serviceProviding, by: 'mouse', apartMs: 200, second: 'queued' },
    { crossing: serviceProviding, by: 'mouse', apartMs: 60, second: 'queued' },
    { crossing: serviceProviding, by: 'finger', apartMs: 60, second: 'queued' },
    // A mid-range phone runs the web app about four times slower, a cheap one about eight: the second tap waits behind the first's work, or the page gets to it only after it has drawn what the first changed.
    { crossing: acceptCancel, by: 'finger', apartMs: 60, second: 'queued', slowdown: 4 },
    { crossing: acceptCancel, by: 'finger', apartMs: 60, second: 'drawn', slowdown: 4 },
    { crossing: workExperience, by: 'finger', apartMs: 200, second: 'late', slowdown: 4 },
    { crossing: acceptCancel, by: 'mouse', apartMs: 60, second: 'late', slowdown: 8 },
    { crossing: addSkill, by: 'finger', apartMs: 300, second: 'late', slowdown: 8 },
  ];
  const secondOnASlowPage: Record<SecondTap, string> = {
    queued: 'the second waiting behind the first',
    drawn: 'which gets to the second once the change is drawn',
    late: 'which gets to the second late',
  };
  for (const { crossing, by, apartMs, second, slowdown = 1 } of cases) {
    it(`${crossing.name}, by ${by}, ${apartMs} ms apart${slowdown > 1 ? `, on a CPU ${slowdown} times slower, ${secondOnASlowPage[second]}` : ''}`, async () => {
      // Each case gets a phone of its own, so the listener, the routes and the CPU rate set for
      // one do not carry over to the next.
      const phone = await suite.phone();
      await toHomeSignedIn(phone.page, suite.standin.baseUrl, crossing.account);
      const { point, stack = [], drawn } = await crossing.reach(phone, suite.standin.baseUrl);
      // Slowed only after the control has been reached, so the way there runs at full speed and
      // the slow part covers the double tap and its outcome.
      if (slowdown > 1) await (await phone.context.newCDPSession(phone.page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // Checked before the outcome, so a press that went to the wrong element is reported as such
      // and not as a puzzling count of requests later on.
      assert.ok(await doubleTap(phone.page, point, by, apartMs, second, drawn), 'the second tap reached what the first changed under it');
      await crossing.outcome(phone.page, suite.standin.baseUrl, stack);
    });
  }

  it('a tap elsewhere right after the first tap’s change goes through: REJECT 100 ms after the accept sheet’s CANCEL', async () => {
    const { page } = await suite.phone();
    await toHomeSignedIn(page, suite.standin.baseUrl, seeker);
    const { cancel } = await acceptSheetInArabic(page, suite.standin.baseUrl);
    const reject = button(page, arabic.ViewwSSRequestController_rejectBtn);
    const session = await page.context().newCDPSession(page);
    const cancelled = await tapAt(session, middle(cancel), 'finger', Date.now(), 1);
    // Waits until the page has handled CANCEL, so that REJECT is measured and looked for after the
    // sheet has begun to close.
    await cancelled.taken;
    const point = middle((await reject.boundingBox())!);
    // The sheet may still be on its way out; a tap sent before REJECT is on top would hit the
    // sheet instead.
    await drawnAt(reject, point);
    await sleepUntil(cancelled.up + 100);
    // The tap carries a time 100 ms after the first was let go even if drawing took longer, so by
    // its own time it is still a quick one. Only its place tells it from a double tap, which is
    // what the test is about. The click count is 1 because it is a first tap on that spot.
    await (await tapAt(session, point, 'finger', cancelled.up + 100, 1)).taken;
    await page.getByTestId('reason-2').waitFor();
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/GetAllOfferRejectReasons')).length, 1);
  });
});
