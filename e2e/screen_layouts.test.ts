/*
 * Opens an app's screens in several languages and measures where things are drawn, comparing
 * boxes, gaps, colours and corners with the figures of the design. Helpers at the top turn
 * elements and their letters into left, right, top and bottom edges, and those inside the suite
 * sign in, set the language and bring up a screen. A test then waits for the layout to settle,
 * measures it, usually takes a screenshot and only then asserts, so the picture exists even when a
 * check fails. Numbers such as 195 and 370 assume a page 390 px wide.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type Box, DEMO_PROVIDER_ID, demoProvider, demoSeeker, openInLanguage, overlap, pushRoute, restingOffset, settledBox, storedToken, toHomeSignedIn, type Account } from './app_steps';
import { screenshot, standinSuite } from './harness';
import { finger } from './touch';

/** The horizontal room between two boxes side by side; negative where they overlap. */
const sideGap = (a: Box, b: Box) => Math.max(b.left - a.right, a.left - b.right);

async function boxOf(locator: Locator): Promise<Box> {
  // Edges are easier to compare than sizes, and they match the form getBoundingClientRect gives
  // inside the page, so both kinds of measurement can be mixed in one check.
  const { x, y, width, height } = await settledBox(locator);
  return { left: x, right: x + width, top: y, bottom: y + height };
}

/** Where the letters of the element's texts are drawn, blanks at either end left out, each with its text. */
const lettersIn = (locator: Locator) =>
  locator.evaluate((element) => {
    const drawn: { text: string; left: number; right: number; top: number; bottom: number }[] = [];
    // Walks the text nodes and not the elements: an element's box may be far wider than its words,
    // while a range over the text gives what the letters take up.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const start = text.length - text.trimStart().length;
      const end = text.trimEnd().length;
      // A text of blanks alone has its start at its full length and its end at 0, so it is
      // skipped. For " ab " the start is 1 and the end 3, which leaves the two letters.
      if (end <= start) continue;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      // One rectangle encloses the whole text, so a text wrapped over several lines counts as one
      // box spanning them all.
      const { left, right, top, bottom } = range.getBoundingClientRect();
      drawn.push({ text: text.trim(), left, right, top, bottom });
    }
    return drawn;
  });

/**
 * The labels are what the tests look buttons, links and fields up by, so they have to equal the
 * app's texts in that language. Being constant, the table also gives the Language type its exact
 * codes.
 */
const languages = [
  {
    code: 'en',
    name: 'English',
    cancel: 'CANCEL',
    confirmCancellation: 'CONFIRM CANCELLATION',
    projectDetails: 'PROJECT DETAILS',
    completeProfile: 'COMPLETE MY PROFILE',
    completeLater: 'Complete later',
    lookingFor: 'I’m looking for…',
  },
  {
    code: 'ar',
    name: 'Arabic',
    cancel: 'إلغاء',
    confirmCancellation: 'تأكيد الإلغاء',
    projectDetails: 'تفاصيل المشروع',
    completeProfile: 'إكمال ملفي الشخصي',
    completeLater: 'الإكمال لاحقًا',
    lookingFor: 'أبحث عن…',
  },
] as const;

type Language = (typeof languages)[number];

/**
 * Only the part of the page's navigator that a test calls directly; the cast to this type happens
 * inside the browser, where nothing checks it.
 */
interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown>; signedInProfile(): unknown };
}

/** The signed-in user's session token, for calls the test makes itself. */
async function bearer(page: Page): Promise<string> {
  // The stored text is JSON with the token under newToken. The page must be signed in already, as
  // nothing here handles a missing token.
  return `Bearer ${(JSON.parse((await storedToken(page))!) as { newToken: string }).newToken}`;
}

async function post(baseUrl: string, apiPath: string, body: unknown, authorization?: string): Promise<{ status: boolean; data?: unknown }> {
  const answer = await fetch(new URL(apiPath, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization === undefined ? {} : { authorization }) },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the HTTP status, so a refusal comes back as a value with its own
  // status field, and it is up to the caller to look at it.
  return (await answer.json()) as { status: boolean; data?: unknown };
}

/** A seeker who has just signed up and done nothing yet: the home page offers them to become a provider. */
async function newSeeker(baseUrl: string): Promise<Account> {
  // The same number runs through all the calls below and comes back as the account to sign in
  // with.
  const account = { number: '5557654321', password: 'newcomer1' };
  await post(baseUrl, '/api/v2.0/Users/Signup', { phoneNumber: account.number, url: '' });
  // The order matters: the number is signed up, then verified, and the code returned by the
  // verification goes into the call that sets the password.
  const { data: code } = await post(baseUrl, '/api/v2.0/Users/VerifyPhoneNumberCode', { phoneNumber: account.number, verificationCode: '1234' });
  const registered = await post(baseUrl, '/api/v2.0/Users/SetUserPassword', {
    phoneNumber: account.number,
    code,
    password: account.password,
    acceptTermsAndConditions: true,
    acceptSharingMyData: false,
    email: '',
    firstname: 'Deniz',
    surname: 'Aydın',
  });
  // The answer is printed on failure, because a refusal by the server arrives as a normal return
  // value and would otherwise surface later as a failed sign-in.
  assert.equal(registered.status, true, JSON.stringify(registered));
  return account;
}

/** The drawn colour of a server's plan colour text of six hexadecimal digits. */
function planColour(text: string): string {
  // Reads two digits per channel and spells the result as getComputedStyle does, so that strings
  // can be compared: "#FF8000" becomes "rgb(255, 128, 0)".
  const digits = text.replace('#', '');
  const channel = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
  return `rgb(${channel(0)}, ${channel(2)}, ${channel(4)})`;
}

describe('screens laid out as their designs draw them', () => {
  const suite = standinSuite();

  /** Signed in, then the app reloaded in the language and the route opened. */
  async function openAs(account: Account, language: string, route: string, argument?: unknown): Promise<Page> {
    const { page } = await suite.phone();
    await toHomeSignedIn(page, suite.standin.baseUrl, account);
    await openInLanguage(page, language, route, argument);
    return page;
  }

  /** Signed out, on the landing screen in the language. */
  async function landing(language: string): Promise<Page> {
    const { page } = await suite.phone();
    // Stored by an init script, the language is there before the app first starts, so no reload is
    // needed.
    await page.addInitScript((stored) => window.localStorage.setItem('prefs:local', JSON.stringify(stored)), language);
    await page.goto(suite.standin.baseUrl);
    await page.getByText('SKIP', { exact: true }).click();
    await page.getByTestId('landing-greeting').last().waitFor();
    // The greeting may be drawn before the navigator is on the window, so both are awaited; one
    // caller pushes a route right after this returns.
    await page.waitForFunction(() => 'appNavigator' in window);
    return page;
  }

  /** Signed in, the app reloaded in the language, on the home screen. */
  async function homeAs(account: Account, language: string): Promise<Page> {
    const { page } = await suite.phone();
    await toHomeSignedIn(page, suite.standin.baseUrl, account);
    // The app is already running at this point, so the stored language takes effect through the
    // reload that follows.
    await page.evaluate((stored) => window.localStorage.setItem('prefs:local', JSON.stringify(stored)), language);
    await page.reload();
    // The reload clears the window, so the navigator has to be awaited again before a test pushes
    // a route through it.
    await page.waitForFunction(() => 'appNavigator' in window);
    return page;
  }

  /** The sheets the screens build from the kit's bare frame, each opened as a user opens it. */
  const sheets: readonly {
    /**
     * Ends up in the test's title, while screenshot names the picture file.
     */
    name: string;
    screenshot: string;
    /**
     * Returns the page with the sheet already asked for; the test itself waits for the sheet to
     * settle.
     */
    open: (language: Language) => Promise<Page>;
    /**
     * Listed from top to bottom, as the test checks that each control lies below the one before it
     * in this order.
     */
    buttons: (language: Language) => readonly string[];
    /**
     * Given only for sheets that have a link under their buttons; it then counts as the lowest
     * control.
     */
    link?: (language: Language) => string;
  }[] = [
    {
      name: "the rejected offer's sheet",
      screenshot: 'rejected_offer',
      open: async (language) => {
        const page = await openAs(demoSeeker, language.code, 'home_notification_view');
        // The newest entry: an offer of another provider, the seeker having accepted one already.
        await page.getByTestId('notification-tap-9000').last().click();
        return page;
      },
      buttons: (language) => [language.projectDetails, language.cancel],
    },
    {
      name: "the home page's become-provider sheet",
      screenshot: 'become_provider',
      open: async (language) => {
        // A fresh account is needed, since the card tapped next is offered to a seeker who is not
        // a provider yet.
        const page = await homeAs(await newSeeker(suite.standin.baseUrl), language.code);
        await page.getByTestId('advertisement-card').last().click();
        return page;
      },
      buttons: (language) => [language.completeProfile],
      link: (language) => language.completeLater,
    },
    {
      name: "the wizard's closing sheet",
      screenshot: 'wizard_closing',
      open: async (language) => {
        const page = await homeAs(demoSeeker, language.code);
        await page.evaluate(() => {
          const navigator = (window as unknown as NavigatorWindow).appNavigator;
          // The promise is dropped on purpose: evaluate waits for a promise returned to it, and
          // the next step has to tap the close button while the wizard is open.
          void navigator.pushNamed('main_wizard_view', navigator.signedInProfile());
        });
        await page.getByTestId('wizard-close').last().click();
        return page;
      },
      buttons: (language) => [language.completeProfile],
      link: (language) => language.completeLater,
    },
  ];

  for (const language of languages) {
    it(`in ${language.name}, the landing's greeting and logo stand clear of the picture's house and helper`, async () => {
      const page = await landing(language.code);
      const greeting = page.getByTestId('landing-greeting').last();
      await settledBox(greeting);
      // Letters change their width when the real font replaces a fallback, so measuring waits for
      // the fonts. Resolving to undefined keeps the font set itself from being passed back out of
      // the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // The logo is a drawing without letters, so its box is added by hand under a name that reads
      // well in the failure message.
      const parts = [...(await lettersIn(greeting)), { text: 'the logo', ...(await boxOf(greeting.locator('svg').first())) }];
      // The figures: the house, the helper, the toolbox and the plant, each shape of them.
      const figures = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="landing-illustration"] svg > g > *')].map((shape) => {
          const { left, right, top, bottom } = shape.getBoundingClientRect();
          return { left, right, top, bottom };
        }),
      );
      await screenshot(page, `layout_landing_${language.name}`);
      // Guards the loop below: with no shapes found, nothing could overlap and the test would pass
      // without having checked anything.
      assert.ok(figures.length > 20, `only ${figures.length} shapes`);
      for (const part of parts) {
        const under = figures.filter((shape) => overlap(part, shape) > 0);
        assert.deepEqual(under, [], `"${part.text}" at ${JSON.stringify(part)} lies over the picture`);
      }
    });

    for (const sheet of sheets) {
      it(`in ${language.name}, ${sheet.name} keeps its texts off the edges and its buttons across it, one under the other`, async () => {
        const page = await sheet.open(language);
        const drawnSheet = page.getByTestId('sheet').last();
        await settledBox(drawnSheet);
        const buttons = [];
        // Measured one after another, so the array keeps the order of the labels.
        for (const name of sheet.buttons(language)) buttons.push(await boxOf(page.getByRole('button', { name, exact: true }).last()));
        const link = sheet.link === undefined ? undefined : await boxOf(page.getByRole('link', { name: sheet.link(language), exact: true }).last());
        await screenshot(page, `layout_${sheet.screenshot}_${language.name}`);
        const column = link === undefined ? buttons : [...buttons, link];
        const drawn = await lettersIn(drawnSheet);
        // The letters read include those of the buttons and the link. More texts than controls
        // therefore means the sheet has words of its own to check against the edges.
        assert.ok(drawn.length > column.length, 'the sheet shows no text of its own');
        // A margin of 20 px on either side of a 390 px page leaves 20 to 370. The limits are
        // symmetric, so they hold for both reading directions.
        for (const text of drawn) assert.ok(text.left >= 20 && text.right <= 370, `"${text.text}" runs from ${text.left} to ${text.right}`);
        for (const button of buttons) {
          // Here too the limits mirror each other: 10 to 24 px from the left edge corresponds to
          // 366 to 380. Upper and lower bounds together refuse a button that is too narrow as well
          // as one touching the edge.
          assert.ok(button.left > 10 && button.left < 24 && button.right > 366 && button.right < 380, `a button spans ${button.left}..${button.right}`);
        }
        // Compares neighbours from the second control on, and half a pixel is allowed for
        // rounding.
        for (let below = 1; below < column.length; below += 1) assert.ok(column[below].top >= column[below - 1].bottom - 0.5, `the sheet's controls overlap: ${JSON.stringify(column)}`);
        // The middle of the page is 390 / 2 = 195. Only the link is checked this way, as the
        // buttons are held by their edges.
        if (link !== undefined) assert.ok(Math.abs((link.left + link.right) / 2 - 195) < 1.5, `the link ${JSON.stringify(link)} is off the centre`);
      });
    }

    it(`in ${language.name}, a finger's swipe leaves the summary cards and the hands quota resting on a card`, async () => {
      const page = await openAs(demoProvider, language.code, 'dashboard_view');
      const touch = await finger(page);
      // Towards the end of the reading direction: leftwards in English, rightwards in Arabic. Longer than
      // half a card past the browser's touch slop, so the strip moves on by a card even when a loaded
      // machine delivers the moves too late for a fling.
      const [from, to] = language.code === 'ar' ? [50, 340] : [340, 50];
      for (const [strip, pitch] of [
        ['dashboard-swiper', 390 * 0.89],
        ['hands-quota-swiper', 390 * 0.92],
      ] as const) {
        // The second strip is on another screen, pushed over the dashboard in the same page; the
        // finger made above goes on being used.
        if (strip === 'hands-quota-swiper') await pushRoute(page, 'hands_stats_view', undefined);
        const list = page.getByTestId(strip).last();
        // The strip takes a swipe once its cards are laid out past its width.
        await page.waitForFunction((element) => element !== null && element.scrollWidth > element.clientWidth + 100, await list.elementHandle());
        const box = await boxOf(list);
        const y = (box.top + box.bottom) / 2;
        await touch.drag({ x: from, y }, { x: to, y }, 8);
        const offset = await restingOffset(list);
        await screenshot(page, `layout_${strip}_${language.name}`);
        const cards = offset / pitch;
        // Half a card is the least that rounds to card 1. Without this a strip that ignored the
        // swipe would rest exactly on card 0 and pass the next check.
        assert.ok(cards >= 0.5, `${strip} moved ${offset} px`);
        // The distance from the nearest whole card is turned back into pixels: with a pitch of
        // 347.1, an offset of 350 is 2.9 px off and fails.
        assert.ok(Math.abs(cards - Math.round(cards)) * pitch < 1.5, `${strip} rests ${offset} px along, between cards ${pitch} px apart`);
      }
    });

    it(`in ${language.name}, the referral link's box is the light grey, rounded at the outer corners only`, async () => {
      const page = await openAs(demoProvider, language.code, 'referrals_view');
      // The link's text arrives after the screen is first drawn, and its box is measured only once
      // the text is in place.
      await page.waitForFunction(() => (document.querySelector('[data-testid="referral-link"]')?.textContent ?? '').includes('/invite/'));
      const look = (testId: string) =>
        page
          .getByTestId(testId)
          .last()
          .evaluate((element) => {
            // Corners are read by their physical side, left or right; which side is the outer one
            // depends on the language and is sorted out below.
            const { backgroundColor, borderTopLeftRadius, borderBottomLeftRadius, borderTopRightRadius, borderBottomRightRadius } = getComputedStyle(element);
            const { left, right } = element.getBoundingClientRect();
            return { backgroundColor, left: [borderTopLeftRadius, borderBottomLeftRadius], right: [borderTopRightRadius, borderBottomRightRadius], box: { left, right } };
          });
      const [copy, link] = [await look('referral-copy'), await look('referral-link-box')];
      await screenshot(page, `layout_referrals_${language.name}`);
      // The alpha is matched loosely, from 0.23 to just under 0.25, because a browser may report
      // it rounded, as 0.239 for instance.
      assert.match(link.backgroundColor, /^rgba\(164, 175, 183, 0\.2[34]\d*\)$/);
      // The copy box stands at the start, the link box at the end; where they meet nothing is rounded.
      const [copyOuter, copyInner, linkInner, linkOuter] = language.code === 'ar' ? [copy.right, copy.left, link.right, link.left] : [copy.left, copy.right, link.left, link.right];
      // Each pair holds the top and the bottom corner. Going from the start to the end of the row,
      // the expected radii are 8, 0, 0 and 20 px.
      assert.deepEqual([copyOuter, copyInner, linkInner, linkOuter], [['8px', '8px'], ['0px', '0px'], ['0px', '0px'], ['20px', '20px']]);
      // Positive when there is a gap and negative when the boxes overlap; the absolute value below
      // allows less than a pixel of either.
      const meeting = language.code === 'ar' ? copy.box.left - link.box.right : link.box.left - copy.box.right;
      assert.ok(Math.abs(meeting) < 1, `the boxes are ${meeting} px apart`);
    });

    it(`in ${language.name}, the Done sheet after a cancellation stands at the centre`, async () => {
      const { page } = await suite.phone();
      // Written before the first page load, so the app finds it from its very start.
      await page.addInitScript(() => window.localStorage.setItem('device_platform', 'Android'));
      await toHomeSignedIn(page, suite.standin.baseUrl, demoProvider);
      await openInLanguage(page, language.code, 'settings_view');
      await page.getByRole('button', { name: language.cancel }).last().click();
      await page.getByRole('button', { name: language.confirmCancellation }).last().click();
      const done = page.getByTestId('membership-done').last();
      await done.waitFor();
      // The picture is measured first, which waits for it to settle before the letters are read.
      // Only the sheet's first text is taken, and a sheet without any would make the loop below
      // throw.
      const [picture, [text]] = [await boxOf(done.locator('svg').first()), await lettersIn(done)];
      await screenshot(page, `layout_membership_done_${language.name}`);
      for (const part of [picture, text]) assert.ok(Math.abs((part.left + part.right) / 2 - 195) < 1.5, `${JSON.stringify(part)} is off the centre`);
    });
  }

  /** The provider lists whose cards a swipe opens, each on its first card, with the tiles either side may reveal. */
  const swipedLists = [
    {
      name: 'a favourite',
      screenshot: 'favourite',
      open: async (language: Language) => {
        const page = await homeAs(demoSeeker, language.code);
        // The favourite is added by a direct call with the user's own token, before the list is
        // opened, so that the list has a first row to show.
        await post(suite.standin.baseUrl, '/api/v2.0/SSFavorite/AddToFavorite', { userId: DEMO_PROVIDER_ID }, await bearer(page));
        await pushRoute(page, 'profile_favorite_view', undefined);
        return page.getByTestId('favorite-0').last();
      },
      tiles: ['request-favorite', 'profile-favorite', 'remove-favorite'],
    },
    {
      name: 'a search result',
      screenshot: 'search_result',
      open: async (language: Language) => {
        const page = await homeAs(demoSeeker, language.code);
        await page.getByTestId('bottom-tab-Search').last().click();
        await page.getByText(language.lookingFor).last().click();
        // A part of the word is enough to bring up the suggestion, which is then tapped by its
        // full name.
        await page.getByPlaceholder(language.lookingFor).fill('tesis');
        await page.getByText('Su Tesisatı', { exact: true }).last().click();
        return page.getByTestId('hit-0').last();
      },
      tiles: ['request', 'report', 'profile', 'favorite'],
    },
  ];

  for (const language of languages) {
    for (const list of swipedLists) {
      it(`in ${language.name}, ${list.name} swiped either way shows action tiles no taller than its card`, async () => {
        const row = await list.open(language);
        const page = row.page();
        // The card is measured while the row is still closed, and the tiles are compared with this
        // height after the drags.
        const card = await boxOf(row.getByTestId('provider-card'));
        const y = (card.top + card.bottom) / 2;
        const touch = await finger(page);
        // Joins the ids into one selector, so whichever tiles a side reveals are found without the
        // test having to know which side holds which.
        const tileSelector = list.tiles.map((tile) => `[data-testid="${tile}"]`).join(', ');
        /** The tiles the row shows lie within the card's height. */
        const withinCard = async (side: string) => {
          const shown = row.locator(tileSelector);
          // Listing all matches does not wait for them to appear, so the first tile is awaited;
          // otherwise the loop might run over an empty list and check nothing.
          await shown.first().waitFor();
          for (const tile of await shown.all()) {
            const box = await boxOf(tile);
            assert.ok(box.top >= card.top - 0.5 && box.bottom <= card.bottom + 0.5, `${side}: a tile spans ${box.top}..${box.bottom}, the card ${card.top}..${card.bottom}`);
          }
          await screenshot(page, `layout_${list.screenshot}_${side}_${language.name}`);
        };
        // Slow drags, no flings: the row opens for the share revealed, and a drag back closes it.
        await touch.drag({ x: 60, y }, { x: 180, y }, 20);
        await withinCard('rightwards');
        await touch.drag({ x: 180, y }, { x: 60, y }, 20);
        // The tiles of the first side must be gone before the opposite drag, or the second check
        // could measure them again in place of the new ones.
        await row.locator(tileSelector).first().waitFor({ state: 'detached' });
        await touch.drag({ x: 330, y }, { x: 150, y }, 20);
        await withinCard('leftwards');
      });
    }
  }

  for (const language of languages) {
    it(`in ${language.name}, the active membership card runs from the plan's colour at its top end to slate at its bottom start`, async () => {
      const page = await openAs(demoProvider, language.code, 'dashboard_view');
      // The expected colour is asked of the server with the signed-in user's token, so the test
      // holds whatever plan the account has.
      const answer = await fetch(new URL('/api/v2.0/Dashboard/GetMainInfo', suite.standin.baseUrl), { headers: { authorization: await bearer(page) } });
      const { data } = (await answer.json()) as { data: { spUserStatistics: { membershipStatistics: { bundleColor: string } } } };
      const card = page.getByTestId('active-membership-card').last();
      await card.scrollIntoViewIfNeeded();
      const [cardBox, fill] = [await boxOf(card), await boxOf(card.locator('svg').first())];
      const drawn = await card.evaluate((element) => {
        const gradient = element.querySelector('linearGradient');
        // Without a gradient the two lists stay empty, and the comparison below fails showing what
        // was expected instead of throwing inside the page.
        return {
          plain: getComputedStyle(element).backgroundColor,
          line: gradient === null ? [] : ['x1', 'y1', 'x2', 'y2'].map((end) => Number(gradient.getAttribute(end))),
          stops: gradient === null ? [] : [...gradient.querySelectorAll('stop')].map((stop) => getComputedStyle(stop).stopColor),
        };
      });
      await screenshot(page, `layout_active_membership_${language.name}`);
      assert.deepEqual(drawn.stops, [planColour(data.spUserStatistics.membershipStatistics.bundleColor), 'rgb(45, 59, 69)']);
      // From the top end corner (the right in English, the left in Arabic) to the bottom start one.
      assert.deepEqual(drawn.line, language.code === 'ar' ? [0, 0, 1, 1] : [1, 0, 0, 1]);
      assert.equal(drawn.plain, 'rgba(0, 0, 0, 0)', 'a plain colour under the gradient');
      // Edges are rounded to whole pixels before comparing, so fractions left by the layout do not
      // count as a difference.
      assert.deepEqual([fill.left, fill.top, fill.right, fill.bottom].map(Math.round), [cardBox.left, cardBox.top, cardBox.right, cardBox.bottom].map(Math.round), 'the gradient fills the card');
    });

    for (const hub of [
      { route: 'my_bids_view', name: 'bids' },
      { route: 'my_task_view', name: 'tasks' },
    ]) {
      it(`in ${language.name}, the projects card of the ${hub.name} hub hides none of its picture under its button`, async () => {
        const page = await openAs(demoProvider, language.code, hub.route, false);
        const card = page.getByTestId('projects-state-card').last();
        await card.waitFor();
        await card.scrollIntoViewIfNeeded();
        const button = await boxOf(card.getByRole('button').last());
        // Each shape where it shows: within the picture's own box.
        const shapes = await card.getByTestId('projects-state-picture').evaluate((picture) => {
          const frame = picture.querySelector('svg')!.getBoundingClientRect();
          return [...picture.querySelectorAll('svg > *')].map((shape) => {
            const { left, right, top, bottom } = shape.getBoundingClientRect();
            // A shape may reach beyond the picture's frame, where it is cut off. Taking the inner
            // edge on each side keeps the part that shows: a shape down to 220 in a frame ending
            // at 200 counts as ending at 200.
            return { left: Math.max(left, frame.left), right: Math.min(right, frame.right), top: Math.max(top, frame.top), bottom: Math.min(bottom, frame.bottom) };
          });
        });
        await screenshot(page, `layout_projects_card_${hub.name}_${language.name}`);
        // As on the landing screen, a least number of shapes keeps the overlap check from passing
        // on an empty list.
        assert.ok(shapes.length >= 5, `only ${shapes.length} shapes`);
        const under = shapes.filter((shape) => overlap(shape, button) > 0);
        assert.deepEqual(under, [], `parts of the picture lie under the button ${JSON.stringify(button)}`);
      });
    }

    it(`in ${language.name}, the history details' grid cells are 2.5 times as wide as high`, async () => {
      const page = await openAs(demoProvider, language.code, 'requests_history_details_view', {
        content: {
          'Skill related': 'Su Tesisatı',
          'Reference Code': 'REQ-2025-003018',
          'Service Seeker': 'Elif Yıldız',
          'Date of request': '12/03/2025',
          'Date of service': '14/03/2025',
        },
        type: 'Completed',
        requestId: '3001',
      });
      const cells = page.getByTestId('details-cell');
      await cells.first().waitFor();
      await screenshot(page, `layout_history_details_${language.name}`);
      // One cell for each of the five entries passed in as content, so a dropped entry fails
      // before the proportions are looked at.
      assert.equal(await cells.count(), 5);
      for (const cell of await cells.all()) {
        const { left, right, top, bottom } = await boxOf(cell);
        // A cell of 175 × 70 gives exactly 2.5; at the same height the width may vary by less than
        // 3.5 px.
        assert.ok(Math.abs((right - left) / (bottom - top) - 2.5) < 0.05, `a cell of ${right - left} × ${bottom - top}`);
      }
    });
  }

  it('the hands details: the back arrow on a translucent circle, the grid cells 2.5 times as wide as high, a long reference on one line', async () => {
    // This screen takes its content as a list of pairs, unlike the history details, which take an
    // object.
    const page = await openAs(demoProvider, 'en', 'hands_details_view', {
      content: [
        ['Operation', 'Offer sent'],
        ['Reference Code', 'REQ-2025-003018'],
        ['Service Seeker', 'Elif Yıldız'],
        ['Date of operation', '12/03/2025'],
        ['Amount', '-3'],
      ],
      type: 'Spent',
    });
    const back = page.getByTestId('details-back').last();
    await back.waitFor();
    const circle = await back.evaluate((element) => {
      const { backgroundColor, borderTopLeftRadius } = getComputedStyle(element);
      return { backgroundColor, radius: Number.parseFloat(borderTopLeftRadius), height: element.getBoundingClientRect().height };
    });
    // An opaque white is reported as rgb(...) without an alpha, so the pattern finds nothing and
    // the result is NaN. Both comparisons below are then false and the assertion fails, as it
    // should for a circle that is not translucent.
    const alpha = Number(/rgba\(255, 255, 255, ([\d.]+)\)/.exec(circle.backgroundColor)?.[1]);
    assert.ok(alpha > 0 && alpha < 1, `the circle is ${circle.backgroundColor}`);
    // Corners of at least half the height make the button's ends fully round; on a button 40 px
    // high that is a radius of 20.
    assert.ok(circle.radius >= circle.height / 2 - 0.5, `corners of ${circle.radius} on a ${circle.height} px button`);
    // The reference shrinks onto one line.
    await page.waitForFunction(() => {
      // Found by its exact text, since other values on the screen share the test id.
      const value = [...document.querySelectorAll('[data-testid="details-amount"]')].find((element) => element.textContent === 'REQ-2025-003018');
      if (value === undefined) return false;
      const range = document.createRange();
      range.selectNodeContents(value);
      // A wrapped text gives rectangles with different tops. Collecting the rounded tops in a set
      // counts the lines, and the wait goes on until there is one.
      return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size === 1;
    }, undefined, { timeout: 10_000 });
    await screenshot(page, 'layout_hands_details');
    for (const cell of await page.getByTestId('details-cell').all()) {
      const { left, right, top, bottom } = await boxOf(cell);
      assert.ok(Math.abs((right - left) / (bottom - top) - 2.5) < 0.05, `a cell of ${right - left} × ${bottom - top}`);
    }
  });

  for (const language of [
    { code: 'tr', name: 'Turkish' },
    { code: 'ar', name: 'Arabic' },
  ]) {
    it(`in ${language.name}, the settings' availability label keeps clear of the clock picture`, async () => {
      const page = await openAs(demoProvider, language.code, 'main_settings_view', { index: 0 });
      const label = page.getByTestId('availability-label').last();
      await label.waitFor();
      const [text, picture] = [await boxOf(label), await boxOf(page.getByTestId('availability-picture').last())];
      await screenshot(page, `layout_settings_header_${language.name}`);
      // The gap is measured sideways whichever element comes first, so one check serves Turkish
      // and Arabic, where label and picture change places.
      assert.ok(sideGap(text, picture) >= 8, `the label ${JSON.stringify(text)} comes within ${sideGap(text, picture)} px of the picture ${JSON.stringify(picture)}`);
    });
  }

  for (const language of ['en', 'tr', 'ar']) {
    it(`in ${language}, the set password screen's consent row has a blank between the link and the words beside it`, async () => {
      const page = await landing(language);
      // The screen is pushed directly with the argument it expects, which spares the test the
      // steps of signing up.
      await pushRoute(page, 'set_password_view', { phoneNumber: '5559998877', code: '0000' });
      const row = page.getByTestId('terms-row').last();
      await row.waitFor();
      await settledBox(row);
      const texts = await lettersIn(row);
      // The link's letters are read a second time on their own, which makes it possible to tell
      // them from the rest of the row.
      const link = await lettersIn(row.getByRole('link'));
      await screenshot(page, `layout_consent_${language}`);
      const words = texts.filter((text) => text.text !== link[0].text);
      // Exactly one other text must remain. If the words were split into several, measuring only
      // the first could miss the one next to the link.
      assert.equal(words.length, 1, JSON.stringify(texts));
      // A blank of this size is some 3 px wide.
      assert.ok(sideGap(link[0], words[0]) >= 2, `"${words[0].text}" and "${link[0].text}" are ${sideGap(link[0], words[0])} px apart`);
    });
  }
});
