import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { localizationsAr } from '../src/i18n/localizations_ar';
import { localizationsEn } from '../src/i18n/localizations_en';
import { localizationsTr } from '../src/i18n/localizations_tr';
import { type Account, answerWhereTheLeakIs, DEMO_PROVIDER_ID, demoProvider, demoSeeker, openInLanguage, restingOffset, settledBox, toHomeSignedIn, visible } from './app_steps';
import { devCall, requestsTo, screenshot, seedConversation, seekerInSeededConversation, standinRequests, standinSuite } from './harness';
import { finger } from './touch';

/**
 * The screen width in CSS pixels from which the pitches below are worked out: pages of 0.91 of it
 * lie 354.9 px apart. On a page of another width the scrollers would rest at other offsets and
 * restingPage would reject them.
 */
const W = 390;
/**
 * Typed by the table's own keys, so a renamed or removed text fails to compile instead of leaving
 * a locator waiting for a label that is not there.
 */
const ar = (key: keyof typeof localizationsAr) => localizationsAr[key];
/**
 * Spelled as getComputedStyle reports an opaque colour, because currentDot compares the two
 * strings exactly; a hexadecimal spelling would not match.
 */
const activeDot = 'rgb(255, 214, 0)';

/**
 * A finger's swipe across the scroller, pages `pitch` apart, towards the end of the reading direction
 * (rightwards in Arabic) or back towards its start: past half a page and the browser's touch slop, so the
 * scroller turns a page even when a loaded machine delivers the moves too late for a fling, and slow
 * enough that only its snapping brings it to rest on a page.
 */
async function swipe(page: Page, scroller: Locator, pitch: number, towardEnd = true): Promise<void> {
  // The box is read once it has settled, since the finger's start and end points are fixed from it
  // before the drag begins.
  const box = await settledBox(scroller);
  // The direction comes from the element's computed style, not from the test's language, so a
  // scroller laid out left to right is swiped the right way too.
  const rightToLeft = await scroller.evaluate((element) => getComputedStyle(element).direction === 'rtl');
  const middle = box.x + box.width / 2;
  // Half of the finger's travel, laid out either side of the middle. With a pitch and a width of
  // 390 the travel is min(235, 340) = 235 px, from 77.5 to 312.5. The cap of the width less 50
  // keeps both ends at least 25 px inside the scroller.
  const half = Math.min(pitch / 2 + 40, box.width - 50) / 2;
  const y = box.y + box.height / 2;
  // The finger moves right in two cases: towards the end in a right-to-left scroller, and back to
  // the start in a left-to-right one. Comparing the two flags covers both, and the other two
  // combinations move left.
  const [from, to] = towardEnd === rightToLeft ? [middle - half, middle + half] : [middle + half, middle - half];
  await (await finger(page)).drag({ x: from, y }, { x: to, y }, 16);
}

/** The page the scroller rests on, `pitch` apart from its start edge; a last page it cannot bring to the start rests at its end. */
async function restingPage(scroller: Locator, pitch: number): Promise<number> {
  // Waits for the scroller to stop before anything is computed; an offset read in mid-snap would
  // look like a rest between pages.
  const offset = await restingOffset(scroller);
  const end = await scroller.evaluate((element) => element.scrollWidth - element.clientWidth);
  const page = Math.round(offset / pitch);
  // Browsers may rest a fraction of a pixel off, hence the 1.5 px allowance. The second half
  // accepts a scroller stopped by its own end.
  const onPage = Math.abs(offset - page * pitch) < 1.5 || (Math.abs(offset - end) < 1.5 && page * pitch > end - pitch);
  assert.ok(onPage, `the scroller rests ${offset} px from its start, between pages ${pitch} px apart`);
  // Rounding could name the page before the last one when the end cuts the travel short. With a
  // pitch of 358.8 and an end at 500, the offset 500 rounds to page 1 but lies 141 px past it, so
  // it is counted up to page 2.
  return Math.abs(offset - end) < 1.5 && Math.abs(offset - page * pitch) >= 1.5 ? Math.ceil(offset / pitch) : page;
}

/** Waits until the element lies across the screen's width, not beyond either edge. */
async function inView(page: Page, element: Locator): Promise<void> {
  // Only the horizontal edges are compared, so an element below the fold still passes. The width
  // test turns down a node that has no layout, whose box is all zeros. The node is looked up once:
  // if the app replaces it while waiting, the wait runs out.
  await page.waitForFunction((node) => {
    const box = (node as Element).getBoundingClientRect();
    return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
  }, await element.elementHandle());
}

/** Waits until dot `index` of the dots under `within` shows the current page. */
async function currentDot(page: Page, within: Locator, index: number, colour = activeDot): Promise<void> {
  // The dot is looked up afresh on each poll, so it may be drawn late or replaced meanwhile; a
  // missing dot just keeps the wait going. The scope matters because dots of other swipers can
  // carry the same test ids.
  await page.waitForFunction(
    ([scope, at, want]) => {
      const dot = (scope as Element).querySelector(`[data-testid="pagination_${at as number}"]`);
      return dot !== null && getComputedStyle(dot).backgroundColor === want;
    },
    [await within.elementHandle(), index, colour] as const,
  );
}

/** The swiper starts on its first page, its dot the current one; a swipe rests on a page, whose dot becomes the current one. */
async function dotsFollow(page: Page, swiperId: string, cardId: string, pitch: number): Promise<void> {
  // The dots lie outside the scroller itself, so the search for them starts from its parent.
  const swiper = page.getByTestId(swiperId).last();
  const withDots = swiper.locator('xpath=..');
  await page.getByTestId(cardId).first().waitFor();
  await currentDot(page, withDots, 0);
  await swipe(page, swiper, pitch);
  // The page is read back instead of being assumed to be 1, and the dot is then compared with that
  // page; at least one turn is required, as dot 0 was already current before the swipe.
  const at = await restingPage(swiper, pitch);
  assert.ok(at >= 1, 'the swipe turned the page');
  await currentDot(page, withDots, at);
}

interface SectionTitles {
  readonly about: string;
  readonly work: string;
  readonly portfolio: string;
  readonly reviews: string;
}

/**
 * Takes a plain string record so that the Arabic, English and Turkish tables all fit. The keys are
 * therefore not checked here: a missing one would give undefined as a title.
 */
const titlesOf = (table: Record<string, string>): SectionTitles => ({
  about: table.ProfileController_about_title,
  work: table.ProfileController_workExperience_title,
  portfolio: table.ProfileController_portfolio_title,
  reviews: table.ProfileController_reviews_title,
});

/**
 * A provider's four sections: a tap on a tab shows its page, back to the
 * first; a swipe from the first rests on a page, its tab highlighted and the
 * tab bar moved to it.
 */
async function sectionsFollowTheirTabs(page: Page, titles: SectionTitles): Promise<void> {
  const pager = page.getByTestId('profile-section-pager').last();
  const tabBar = page.getByTestId('profile-section-tabs').last();
  // Neighbouring sections lie 354.9 px apart, less than the screen's width.
  const pitch = W * 0.91;
  const order = [titles.about, titles.work, titles.portfolio, titles.reviews];
  // An element that belongs to the page at the same index, used to show that the content itself
  // came into view. The first page has none and is judged by its offset and tab alone.
  const shown = [undefined, 'work-entry-0', 'skill-tile', 'review-row'];
  // Waits for the tab with this exact title to be exposed as selected, which checks the accessible
  // state and not a colour.
  const selected = (at: number) => page.getByRole('tab', { name: order[at], exact: true, selected: true }).waitFor();
  await selected(0);
  assert.equal(await restingPage(pager, pitch), 0);
  // Page 0 comes last so that the loop ends where the swipe below has to begin.
  for (const at of [1, 2, 3, 0]) {
    await page.getByRole('tab', { name: order[at], exact: true }).click();
    await selected(at);
    assert.equal(await restingPage(pager, pitch), at, `the tab "${order[at]}" shows its page`);
    const mark = shown[at];
    if (mark !== undefined) await inView(page, page.getByTestId(mark).first());
  }
  await swipe(page, pager, pitch);
  const at = await restingPage(pager, pitch);
  assert.ok(at >= 1, 'the swipe turned the page');
  await selected(at);
  const room = await tabBar.evaluate((element) => element.scrollWidth - element.clientWidth);
  // The bar is expected 55 px further per tab until it runs out of room. For page 2 that is 110
  // px, or 80 px if the bar can only scroll by 80.
  assert.ok(Math.abs((await restingOffset(tabBar)) - Math.min(at * 55, room)) < 1.5, 'the tab bar moved to the tab of the page shown');
}

describe('in Arabic, every horizontal scroller that code moves or reads', () => {
  const suite = standinSuite();

  /** Signed in, the app reloaded in Arabic, on the route. */
  async function inArabic(account: Account, route: string, argument?: unknown): Promise<Page> {
    const { page } = await suite.phone();
    // Signing in comes first because the reload that follows opens the app in Arabic with the
    // session already in place.
    await toHomeSignedIn(page, suite.standin.baseUrl, account);
    await openInLanguage(page, 'ar', route, argument);
    return page;
  }

  // The scroller's text becomes the test's title, and run holds the whole test, including opening
  // its own page, so a row does not depend on the one before it.
  const rows: readonly { readonly scroller: string; readonly run: () => Promise<void> }[] = [
    {
      scroller: "the profile's sections, own profile",
      run: async () => {
        const page = await inArabic(demoProvider, 'main_profile_view', { viewSpProfile: false, spUserId: '' });
        await sectionsFollowTheirTabs(page, titlesOf(localizationsAr));
        await screenshot(page, 'rtl_profile_sections');
      },
    },
    {
      scroller: "the profile's sections, another provider's profile",
      run: async () => {
        const page = await inArabic(demoSeeker, 'main_profile_view', { viewSpProfile: true, spUserId: DEMO_PROVIDER_ID });
        await sectionsFollowTheirTabs(page, titlesOf(localizationsAr));
      },
    },
    {
      scroller: "the profile's header pager",
      run: async () => {
        const page = await inArabic(demoSeeker, 'main_profile_view', { viewSpProfile: true, spUserId: DEMO_PROVIDER_ID });
        const pager = page.getByTestId('profile-header-pager').last();
        // The pitch is a page's width plus the gap between pages: 354.9 + 12.1875 = 367.0875 px.
        // Leaving out the gap would exceed the 1.5 px allowance from the first turn on.
        const pitch = W * 0.91 + (2 * W) / 64;
        await page.getByRole('button').filter({ hasText: ar('PLocationCardCell_titleLbl_live') }).last().waitFor();
        assert.equal(await restingPage(pager, pitch), 0);
        await swipe(page, pager, pitch);
        const at = await restingPage(pager, pitch);
        assert.ok(at >= 1, 'the swipe turned the page');
        // The card expected in view depends on where the swipe ended: the live location on page 1,
        // the workshop on a later page.
        await inView(page, page.getByRole('button').filter({ hasText: at === 1 ? ar('PLocationCardCell_titleLbl_live') : ar('PLocationCardCell_titleLbl_workshop') }).last());
      },
    },
    {
      scroller: 'the tour',
      run: async () => {
        const { page } = await suite.phone();
        // The tour is shown signed out, so this row does without inArabic. The init script stores
        // the language before the app's own scripts run, which a write after loading could not do.
        await page.addInitScript(() => window.localStorage.setItem('prefs:local', JSON.stringify('ar')));
        await page.goto(suite.standin.baseUrl);
        await page.getByRole('button', { name: 'START THE TOUR' }).click();
        const pager = page.getByTestId('tour-pager').last();
        const dots = page.getByTestId('tour-dots').last();
        /** Waits until the tour's dot of page `at` is the filled one. */
        const current = async (at: number) =>
          page.waitForFunction(([row, index]) => getComputedStyle((row as Element).children[index as number]).backgroundColor === 'rgb(0, 0, 0)', [await dots.elementHandle(), at] as const);
        await pager.waitFor();
        assert.equal(await restingPage(pager, W), 0);
        await current(0);
        await page.getByRole('button', { name: 'NEXT' }).click();
        assert.equal(await restingPage(pager, W), 1);
        await current(1);
        await swipe(page, pager, W);
        const at = await restingPage(pager, W);
        assert.ok(at >= 2, 'the swipe turned the page');
        await current(at);
        await screenshot(page, 'rtl_tour');
      },
    },
    {
      scroller: 'the welcome swiper',
      run: async () => {
        const page = await inArabic(demoSeeker, 'main_home_view');
        const swiper = page.getByTestId('welcome-swiper').last();
        const pitch = W * 0.94;
        await inView(page, page.getByTestId('welcome-card').first());
        assert.equal(await restingPage(swiper, pitch), 0);
        await swipe(page, swiper, pitch);
        // Exactly one page is expected here, because the next check looks for the second card,
        // index 1, on the screen.
        assert.equal(await restingPage(swiper, pitch), 1);
        await inView(page, swiper.getByTestId('welcome-card').nth(1));
      },
    },
    {
      scroller: 'the plans swiper',
      run: async () => dotsFollow(await inArabic(demoProvider, 'main_membership_view'), 'plans-swiper', 'plan-card', W * 0.92),
    },
    {
      scroller: 'the extra hands swiper',
      // Two cards share the screen's width, so the pitch is 195 px and the finger travels
      // min(137.5, width - 50).
      run: async () => dotsFollow(await inArabic(demoProvider, 'buy_extra_hands_view'), 'extra-hands-swiper', 'extra-hands-card', W / 2),
    },
    {
      scroller: "the tasks hub's cards",
      run: async () => {
        const page = await inArabic(demoProvider, 'my_task_view', false);
        const swiper = page.getByTestId('my-tasks-progress').last();
        await swiper.waitFor();
        assert.equal(await restingPage(swiper, W * 0.92), 0);
        await swipe(page, swiper, W * 0.92);
        assert.ok((await restingPage(swiper, W * 0.92)) >= 1, 'the swipe turned the page');
      },
    },
    {
      scroller: "the provider map's place cards",
      run: async () => {
        const page = await inArabic(demoSeeker, 'main_profile_view', { viewSpProfile: true, spUserId: DEMO_PROVIDER_ID });
        await page.getByRole('button').filter({ hasText: ar('PLocationCardCell_titleLbl_live') }).last().click();
        const places = page.getByTestId('provider-map-places').last();
        const heading = (key: 'PLocationCardCell_titleLbl_live' | 'PLocationCardCell_titleLbl_workshop') => places.locator('xpath=..').getByText(ar(key), { exact: true });
        await heading('PLocationCardCell_titleLbl_live').waitFor();
        // Opened on the live location, its second page.
        assert.equal(await restingPage(places, W * 0.915), 1);
        // The map opens on page 1, so the swipe goes back towards the start, which is leftwards in
        // Arabic.
        await swipe(page, places, W * 0.915, false);
        assert.equal(await restingPage(places, W * 0.915), 0);
        await heading('PLocationCardCell_titleLbl_workshop').waitFor();
      },
    },
    {
      scroller: "a project's pictures",
      run: async () => {
        const page = await inArabic(demoProvider, 'main_profile_view', { viewSpProfile: false, spUserId: '' });
        await page.getByRole('tab', { name: ar('ProfileController_portfolio_title'), exact: true }).click();
        await page.getByTestId('skill-tile').first().click();
        await page.getByTestId('project-card').first().click();
        await page.getByTestId('project-picture-0').first().click();
        const pictures = page.getByTestId('gallery-pages').last();
        // The dots are sought from two levels above the pages, since they are not inside the
        // scroller.
        const gallery = pictures.locator('xpath=../..');
        // Indexes count from 0: the third thumbnail opens page 2, which leaves a page on the start
        // side for the backward swipe to reach.
        await page.getByTestId('gallery-thumbnail').nth(2).click();
        assert.equal(await restingPage(pictures, W), 2);
        await currentDot(page, gallery, 2);
        await swipe(page, pictures, W, false);
        assert.equal(await restingPage(pictures, W), 1);
        await currentDot(page, gallery, 1);
        await screenshot(page, 'rtl_gallery');
      },
    },
    {
      scroller: 'the saved payment cards',
      run: async () => {
        const page = await inArabic(demoSeeker, 'payment_settings_view', false);
        const cards = page.getByTestId('payment-cards').last();
        await page.getByTestId('add-card').last().waitFor();
        assert.equal(await restingPage(cards, W * 0.92), 0);
        await swipe(page, cards, W * 0.92);
        assert.ok((await restingPage(cards, W * 0.92)) >= 1, 'the swipe turned the page');
      },
    },
    {
      scroller: "the summary cards of a seeker's request",
      run: async () => {
        const { requestId } = await seedConversation(suite.standin.baseUrl, 0);
        const page = await inArabic(demoProvider, 'view_ss_profile_view', { requestId: String(requestId) });
        const cards = page.getByTestId('request-summary-cards').last();
        await page.getByTestId('request-yellow-card').waitFor({ timeout: 15_000 });
        await inView(page, page.getByTestId('request-yellow-card').last());
        await swipe(page, cards, W * 0.88 + 12);
        assert.equal(await restingPage(cards, W * 0.88 + 12), 1);
        await inView(page, page.getByTestId('request-white-card').last());
      },
    },
    {
      scroller: "the request's payment cards",
      run: async () => {
        const page = await inArabic(demoSeeker, 'request_hand_post_project_view', { isFromRequest: true, spUserId: DEMO_PROVIDER_ID, skillId: 12, skillName: 'Su Tesisatı' });
        const next = () => page.getByRole('button', { name: ar('RequestHandController_next'), exact: true }).last().click();
        await visible(page, 'Levent, Beşiktaş');
        await page.getByText(ar('MUDateTimeCell_timeLbl'), { exact: true }).click();
        const picker = page.getByTestId('time-picker');
        await picker.waitFor({ state: 'attached' });
        await picker.fill('23:59');
        // The form is moved on only after the picker has left the page, so that the tap on the
        // next button does not meet an open picker.
        await picker.waitFor({ state: 'detached' });
        await next();
        await visible(page, 'Kaç musluk var?');
        await answerWhereTheLeakIs(page);
        await next();
        await visible(page, 'Hangi parçalar değişecek?');
        await page.getByText(ar('Choose'), { exact: true }).click();
        await page.getByText('Musluk', { exact: true }).click();
        await page.getByRole('button', { name: ar('done'), exact: true }).click();
        const fields = page.getByRole('textbox');
        await fields.nth(0).fill('12');
        await fields.nth(1).fill('Çınar Sitesi');
        await fields.nth(2).fill('Akşam altıdan sonra');
        await next();
        await visible(page, ar('RequestHandController_uploadLbl'));
        await next();
        await page.getByText(ar('EE_pay_online'), { exact: true }).click();
        const cards = page.getByTestId('request-payment-cards').last();
        await cards.waitFor();
        // The pitch is measured from the element here, as a page is as wide as the scroller's own
        // visible part.
        const pitch = await cards.evaluate((element) => element.clientWidth);
        assert.equal(await restingPage(cards, pitch), 0);
        await swipe(page, cards, pitch);
        assert.equal(await restingPage(cards, pitch), 1);
        await page.getByRole('button', { name: ar('ProfileController_requestHandBtn'), exact: true }).last().click();
        await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/RequestAHand');
        const posted = (await devCall(suite.standin.baseUrl, 'GET', '/dev/posted-requests')) as { fields: [string, string][] }[];
        // The highlight alone would not prove the choice, so the posted form is read back. The
        // whole list is compared, which also shows that a single request was posted.
        assert.deepEqual(
          posted.map((request) => new Map(request.fields).get('paymentCardId')),
          ['15'],
          'the card swiped to is the one the request is paid with',
        );
      },
    },
    {
      scroller: "the accepting seeker's cards",
      run: async () => {
        const { page } = suite.keep(await seekerInSeededConversation(suite.browser, suite.standin.baseUrl, 'ar', 'PayOnline'));
        await page.getByRole('button', { name: ar('acceptOffer_chatContainerViewController') }).click();
        const sheet = page.getByTestId('accept-offer-sheet');
        await sheet.waitFor();
        const first = page.getByTestId('accept-offer-card').first();
        // The sheet's card must have stopped moving before its width is taken as the pitch below.
        await settledBox(first);
        const carousel = first.locator('xpath=../../..');
        await swipe(page, carousel, (await first.boundingBox())!.width);
        await inView(page, page.getByTestId('accept-offer-card').nth(1));
        await sheet.getByRole('button', { name: ar('accept_load_offer'), exact: true }).click();
        // The secure page's frame is awaited before the request log is read; straight after the
        // tap the log might not yet hold the call.
        await page.waitForFunction(() => document.querySelector('iframe[title="secure-web-page"]') !== null);
        const charged = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/AcceptOfferV2').map((entry) => (entry.query as { paymentCardId?: string }).paymentCardId);
        assert.deepEqual(charged, ['15'], 'the card shown is the one charged');
      },
    },
  ];

  // The rows become tests of the surrounding suite, in the order of the table.
  for (const row of rows) it(row.scroller, row.run);
});

describe("the profile's sections in English and Turkish", () => {
  const suite = standinSuite();

  // Each language comes with its own text table, because the tabs are found by their translated
  // titles.
  for (const [language, table] of [
    ['en', localizationsEn],
    ['tr', localizationsTr],
  ] as const) {
    it(`in ${language}: a tab shows its page, a swipe moves the highlight`, async () => {
      const { page } = await suite.phone();
      await toHomeSignedIn(page, suite.standin.baseUrl, demoProvider);
      await openInLanguage(page, language, 'main_profile_view', { viewSpProfile: false, spUserId: '' });
      await sectionsFollowTheirTabs(page, titlesOf(table));
    });
  }
});
