import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type Account, DEMO_PROVIDER_ID, demoProvider as provider, demoSeeker as seeker, pushRoute, screenNames, settledBox, toHomeSignedIn, visible } from './app_steps';
import { devCall, listeningPhone, type Phone, requestsTo, screenshot, seedConversation, sendFirstOffer, standinRequests, standinSuite, tapConversationNotification } from './harness';
import { finger } from './touch';

const SLOW_MS = 1500;

/**
 * Holds back the answers to one API path, as a slow phone network does, and
 * counts the calls as the page sends them (before any answer is back).
 */
async function slowAnswers(page: Page, apiPath: string): Promise<() => number> {
  let sent = 0;
  await page.route(`**${apiPath}**`, async (route) => {
    sent += 1;
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    await route.continue();
  });
  return () => sent;
}

/**
 * Two taps in a row on `control`, the second long before the answer to
 * `apiPath` is back: once `opened` shows, the page has asked once and shows it once.
 */
async function doubleTapOverSlowAnswer(page: Page, control: Locator, apiPath: string, opened: Locator): Promise<void> {
  const sent = await slowAnswers(page, apiPath);
  await control.tap();
  await control.tap();
  await opened.first().waitFor();
  assert.equal(sent(), 1);
  assert.equal(await opened.count(), 1);
}

describe('every action once: offers answered by a double tap over a slow network', () => {
  const suite = standinSuite();

  const seed = (messages: number) => seedConversation(suite.standin.baseUrl, messages);
  const signedIn = async (account: typeof seeker): Promise<Page> => (await listeningPhone(suite.browser, suite.standin.baseUrl, account)).page;
  const openConversation = (userId: string, requestId: number) => tapConversationNotification(suite.standin.baseUrl, userId, requestId);

  it('ACCEPT OFFER double-tapped asks for the form once, opens one sheet, and the provider sees one acceptance', async () => {
    const { requestId, seekerId, providerId } = await seed(2);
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
  it('a quick double tap with a fast answer opens one sheet, which stays: ACCEPT OFFER by finger, REJECT by mouse', async () => {
    const seekerPage = await signedIn(seeker);
    const touch = await finger(seekerPage);
    /** Two taps 60 ms apart in the middle of `control`: the answer is back before the second. */
    const doubleTap = async (control: Locator, by: 'finger' | 'mouse') => {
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

/** The middle of where the two boxes overlap: a tap there is on both. */
function middleOfOverlap(a: Box, b: Box): Point {
  const [left, right] = [Math.max(a.x, b.x), Math.min(a.x + a.width, b.x + b.width)];
  const [top, bottom] = [Math.max(a.y, b.y), Math.min(a.y + a.height, b.y + b.height)];
  assert.ok(left < right && top < bottom, 'the tapped control lies over what its tap brings');
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}


interface Crossing {
  readonly name: string;
  readonly account: Account;
  /**
   * From home to the control to tap twice: where to tap, and the screens the
   * stack holds once the first tap's work is done.
   */
  readonly reach: (phone: Phone, baseUrl: string) => Promise<{ point: Point; stack: string[] }>;
  /** Once the first tap's work is done: it was done once, and nothing else happened. */
  readonly outcome: (page: Page, baseUrl: string, stack: string[]) => Promise<void>;
}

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
      const under = await settledBox(addNew(phone.page));
      const stack = await screenNames(phone.page);
      await addNew(phone.page).click();
      await fill(phone.page);
      return { point: middleOfOverlap(under, await settledBox(save(phone.page))), stack };
    },
    outcome: async (page, baseUrl, stack) => {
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

const crossings: readonly Crossing[] = [
  editorCrossing('the Add Skill editor’s SAVE over the skills’ ADD NEW', provider, {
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
  }),
  editorCrossing('the Work Experience editor’s SAVE over the work history’s ADD NEW', provider, {
    list: ({ page }) => pushRoute(page, 'main_settings_view', { index: 3 }),
    addNew: (page) => button(page, 'ADD NEW'),
    fill: async (page) => {
      await visible(page, 'New Work Experience');
      await page.getByRole('textbox').nth(0).fill('Anadolu Tesisat');
      await pickDay(page, 'work-start-date');
      await page.getByTestId('work-current').last().click();
      await page.getByRole('textbox').nth(3).fill('Konut tesisatı.');
    },
    save: (page) => button(page, 'SAVE'),
    sent: '/api/v2.0/Profile/CreateWorkExperience',
    saved: 'Work experience updated successfully',
  }),
  editorCrossing('the Address form’s SAVE over the addresses’ ADD NEW', seeker, {
    list: async ({ context, page }) => {
      await context.grantPermissions(['geolocation'], { origin: new URL(page.url()).origin });
      await context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
      await pushRoute(page, 'main_settings_view', { index: 3 });
      await page.getByTestId('addresses-list').last().waitFor();
    },
    addNew: (page) => page.getByText('ADD NEW', { exact: true }).last(),
    fill: async (page) => {
      await page.getByTestId('add-address-view').waitFor();
      await page.getByTestId('address-confirm-box').click();
      const fields = page.getByTestId('address-form').getByRole('textbox');
      for (const [index, text] of [[0, 'Kule'], [2, '3'], [3, '5'], [4, '2'], [5, 'Kapı yeşil']] as const) await fields.nth(index).fill(text);
    },
    save: (page) => page.getByText('SAVE', { exact: true }).last(),
    sent: '/api/v2.0/Profile/CreateAddress',
    saved: 'Address added successfully',
  }),
  {
    name: 'the rating’s SUBMIT over home’s "Boya Badana" tile',
    account: seeker,
    reach: async ({ page }, baseUrl) => {
      const tile = await settledBox(button(page, 'Boya Badana'));
      const { requestId } = (await devCall(baseUrl, 'POST', '/dev/session-request', { requestStatus: 8 })) as { requestId: number };
      await pushRoute(page, 'profile_rate_view', { requestId });
      await visible(page, 'Rate  Mehmet Kaya');
      const row = (await page.getByTestId('rating-row-2').last().boundingBox())!;
      await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
      return { point: middleOfOverlap(tile, await settledBox(button(page, 'SUBMIT'))), stack: ['main_home_view'] };
    },
    outcome: async (page, baseUrl, stack) => {
      await visible(page, 'Thank you! your rating has been submitted');
      assert.deepEqual(await screenNames(page), stack, 'the second tap opened nothing');
      assert.equal((await requestsTo(baseUrl, '/api/v2.0/RequestService/RateUser')).length, 1);
    },
  },
  {
    name: 'the "Service Providing" switch whose answer asks for the terms',
    account: provider,
    reach: async ({ page }, baseUrl) => {
      await pushRoute(page, 'main_settings_view', { index: 7 });
      await visible(page, 'Deactivate your account');
      await devCall(baseUrl, 'POST', '/dev/settings-refusals', { userId: DEMO_PROVIDER_ID, keys: 'shouldAcceptTerms' });
      // The sheets' code comes over a slow network: the settings are drawn anew with the answer well before its sheet opens.
      await page.route(/\/message_sheets-\w+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
      const box = await settledBox(page.getByTestId('account-status-switch').last());
      return { point: { x: box.x + box.width / 2, y: box.y + box.height / 2 }, stack: [] };
    },
    outcome: async (page, baseUrl) => {
      const terms = page.getByText('Please accept the terms of use to continue.', { exact: true });
      await terms.first().waitFor();
      // The sheet stayed open for its confirmation.
      await button(page, 'CONFIRM').click({ timeout: 3000 });
      const sent = await requestsTo(baseUrl, '/api/v2.0/Profile/ChangeUserType', 2);
      // No second sheet stays behind to confirm the change again.
      await terms.first().waitFor({ state: 'detached', timeout: 3000 });
      assert.deepEqual(
        sent.map(({ body }) => body),
        [
          { userType: 'SS', hasAcceptdTheTerms: false },
          { userType: 'SS', hasAcceptdTheTerms: true },
        ],
      );
    },
  },
];

describe('every action once: the second tap of a double tap reaches nothing the first brought under it', () => {
  const suite = standinSuite();

  /**
   * Two taps at `point`, the second `apartMs` after the first began, by mouse or by finger; answers
   * whether the second reached only what the first tap did or a control still busy with it (the same
   * control drawn anew meanwhile), or nothing at all.
   */
  async function doubleTap(page: Page, point: Point, by: 'mouse' | 'finger', apartMs: number): Promise<boolean> {
    await page.evaluate(() => {
      const pressed: { target: Element; busy: boolean }[] = [];
      (window as unknown as { pressed: typeof pressed }).pressed = pressed;
      document.addEventListener(
        'pointerdown',
        (event) => {
          const target = event.target as Element;
          pressed.push({ target, busy: target.closest('[aria-busy="true"]') !== null });
        },
        true,
      );
    });
    const tap = () => (by === 'finger' ? page.touchscreen.tap(point.x, point.y) : page.mouse.click(point.x, point.y));
    const first = Date.now();
    await tap();
    await new Promise((resolve) => setTimeout(resolve, first + apartMs - Date.now()));
    await tap();
    return page.evaluate(() => {
      const [first, second] = (window as unknown as { pressed: { target: Element; busy: boolean }[] }).pressed;
      return second.target === first.target || second.busy || second.target.closest('[data-testid="second-tap-shield"]') !== null;
    });
  }

  const cases = [
    ...crossings.flatMap((crossing) => [
      { crossing, by: 'mouse', apartMs: 200, slowdown: 1 } as const,
      { crossing, by: 'finger', apartMs: 220, slowdown: 1 } as const,
    ]),
    // A mid-range phone runs the web app about four times slower; the browser then takes longer to deliver each tap.
    { crossing: crossings[1], by: 'finger', apartMs: 200, slowdown: 4 } as const,
    // A fast double tap on the switch: the second comes while the first's answer is still under way or just back.
    { crossing: crossings[4], by: 'mouse', apartMs: 60, slowdown: 1 } as const,
    { crossing: crossings[4], by: 'finger', apartMs: 60, slowdown: 1 } as const,
  ];
  for (const { crossing, by, apartMs, slowdown } of cases) {
    it(`${crossing.name}, by ${by}, ${apartMs} ms apart${slowdown > 1 ? `, on a CPU ${slowdown} times slower` : ''}`, async () => {
      const phone = await suite.phone();
      await toHomeSignedIn(phone.page, suite.standin.baseUrl, crossing.account);
      const { point, stack } = await crossing.reach(phone, suite.standin.baseUrl);
      if (slowdown > 1) await (await phone.context.newCDPSession(phone.page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      assert.ok(await doubleTap(phone.page, point, by, apartMs), 'the second tap reached what the first brought under it');
      await crossing.outcome(phone.page, suite.standin.baseUrl, stack);
    });
  }
});
