import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { nextToastText, onHomeScreen, revealed, signIn, toLanding, visible } from './app_steps';
import { type Phone, requestsTo, resetStandin, screenshot, standinRequests, standinSuite } from './harness';

const seeker = { number: '5321112233', password: 'seeker123' };
/**
 * These numbers return as text in the guest's first search, '41.0815' and '29.011', so a change
 * here needs the same change in that expected query.
 */
const HOME = { latitude: 41.0815, longitude: 29.011 };

describe('the provider search', () => {
  const suite = standinSuite();
  // Holds only the phone opened last: each homeScreen call replaces it, so a test that opens
  // several in a row and wants the earlier one gone must close it first.
  let phone: Phone | undefined;

  /** The home screen, as a guest or signed in, with the device at the seeker's home. */
  async function homeScreen(signedIn: boolean): Promise<Page> {
    phone = await suite.phone();
    // Permission and position are set before the page loads, so the app's first look at the
    // location already finds them.
    await phone.context.grantPermissions(['geolocation']);
    await phone.context.setGeolocation(HOME);
    const page = phone.page;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    if (signedIn) await signIn(page, seeker.number, seeker.password);
    else await page.getByText('Continue as a guest', { exact: true }).click();
    await onHomeScreen(page);
    return page;
  }

  /** The Search tab, as a guest or signed in. */
  async function searchTab(signedIn: boolean): Promise<Page> {
    const page = await homeScreen(signedIn);
    await page.getByTestId('bottom-tab-Search').last().click();
    await visible(page, 'FIND ME A HAND');
    return page;
  }

  // One array per result card, holding its lines of text. includes('Sponsored') on such an array
  // therefore asks for a whole line, not for a part of one.
  const providerNames = (page: Page) =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid^="hit-"]')].map((hit) => (hit as HTMLElement).innerText.split('\n')));

  // Filters what has been recorded up to now and waits for nothing. Callers first wait for
  // something on the screen that depends on the answer, or a request still on its way would be
  // missed.
  const searchCalls = async (path: string) => (await standinRequests(suite.standin.baseUrl)).filter((request) => request.path === path);

  /** Taps a filter slider at a share of its track (the handle's half width kept clear at each end). */
  async function slide(page: Page, testId: string, share: number): Promise<void> {
    // boundingBox gives null for an element that isn't visible, so the filter sheet must be
    // showing before this is called.
    const slider = (await page.getByTestId(testId).boundingBox())!;
    // With a slider 320 wide at x = 20, a share of 0.7 taps at 20 + 10 + 0.7 × 300 = 240. Shares 0
    // and 1 land 10 pixels inside either end.
    await page.mouse.click(slider.x + 10 + share * (slider.width - 20), slider.y + slider.height / 2);
  }

  it('a guest searches at the current position: an event lists featured providers first; asking for a hand leads to login', async () => {
    const page = await searchTab(false);
    await visible(page, 'Current Address');
    await visible(page, 'Bahar temizliği haftası');
    await page.getByText('Ev Temizliği', { exact: true }).click();
    await visible(page, 'Available hands');
    const cards = await providerNames(page);
    assert.equal(cards.length, 3);
    // Sponsored on the first card, its absence on the second and the single divider together place
    // the border between featured and other providers right after the first card.
    assert.ok(cards[0].includes('Sponsored') && cards[0].includes('Zeynep arslan'), cards[0].join('|'));
    assert.ok(!cards[1].includes('Sponsored'));
    assert.equal(await page.getByTestId('featured-divider').count(), 1);
    const [search] = await searchCalls('/api/v2.0/Skill/ResultSearchSkill');
    // The strict deepEqual also fails on extra keys, so a first search carries no chip flags and
    // no filters. It ignores the order of keys, unlike the filter test below, which compares
    // entries.
    assert.deepEqual(search.query, {
      skillName: 'Ev Temizliği', skillId: '5', currentLong: '29.011', currentLat: '41.0815', pageIndex: '0', pageSize: '100', findNearBy: 'false',
    });
    await screenshot(page, 'search_guest_results');

    await page.getByText('Zeynep arslan', { exact: true }).click();
    await (await revealed(page.getByText('REQUEST A HAND', { exact: true }))).click();
    await visible(page, 'Please sign in to continue');
    await page.getByText('Go to Login', { exact: true }).click();
    await visible(page, 'Enter Mobile Number');
  });

  it('signed in: the main address; a pause after typing asks once; a skill replaces the type-ahead, so back returns to the start', async () => {
    const page = await searchTab(true);
    await visible(page, 'Ev');
    await page.getByText('I’m looking for…').last().click();
    await visible(page, 'Recent searches');
    // The keys come 100 ms apart, which the app must not take for a pause: a request for 'e' or
    // 'el' would break the full list of queries compared further down.
    await page.keyboard.type('ele', { delay: 100 });
    const typeAhead = '/api/v2.0/Skill/SearchSkillByName';
    const [asked] = await requestsTo(suite.standin.baseUrl, typeAhead);
    // Even with a user signed in, the type-ahead request goes out without an authorization header.
    assert.equal(asked.headers.authorization, undefined);

    // Three presses empty the field and typing goes on at once. The comparison below shows that
    // neither the shrinking word nor the empty field was asked for.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('temiz');
    await visible(page, 'Ofis Temizliği');
    // Each pause asked once, for the whole word typed before it.
    assert.deepEqual((await searchCalls(typeAhead)).map((request) => request.query), [{ skillName: 'ele' }, { skillName: 'temiz' }]);
    await page.getByText('Ofis Temizliği', { exact: true }).click();
    await visible(page, 'Available hands');
    // Detached, not merely hidden: the type-ahead has to be gone from the page before the pop, as
    // the pop should lead straight to the search tab.
    await page.getByPlaceholder('I’m looking for…').waitFor({ state: 'detached' });

    await page.evaluate(() => (window as unknown as { appNavigator: { pop: () => void } }).appNavigator.pop());
    // The search tab stood under the results all along: it is back once they have gone.
    await page.getByText('Available hands', { exact: true }).waitFor({ state: 'detached' });
    await visible(page, 'FIND ME A HAND');
    await visible(page, 'Ev');
    assert.equal(await page.getByPlaceholder('I’m looking for…').count(), 0);
  });

  it('the first type-ahead after the start takes every key typed from the moment its field shows, in order, signed in and as a guest', async () => {
    // The requests of both rounds add up, so count is the total expected by then. In the guest's
    // round, two requests are awaited and slice(1) leaves the second, which is the guest's own.
    for (const [count, signedIn] of [[1, true], [2, false]] as const) {
      const page = await searchTab(signedIn);
      await page.getByText('I’m looking for…').last().tap();
      const field = page.getByPlaceholder('I’m looking for…');
      await field.waitFor();
      // keyboard.type sends keys to whatever has the focus and waits for no field, so a key
      // pressed too early would be missing from the input value or the query.
      await page.keyboard.type('su');
      const [asked] = (await requestsTo(suite.standin.baseUrl, '/api/v2.0/Skill/SearchSkillByName', count)).slice(count - 1);
      assert.deepEqual([asked.query, await field.inputValue()], [{ skillName: 'su' }, 'su']);
      await visible(page, 'Su Tesisatı');
    }
  });

  it('on a phone four times slower, the type-ahead opened right after sign-in takes the keys typed the moment its field has the caret, in order', async () => {
    for (const word of ['su', 'temiz']) {
      const page = await searchTab(true);
      const cdp = await page.context().newCDPSession(page);
      // Set only once the search tab is showing, so sign-in runs at full speed and just the
      // opening of the type-ahead and the typing are slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Resolves as the field takes the caret, before the page has drawn it: the keys come as fast as a user's.
      const caret = page.evaluate(
        (hint) =>
          new Promise<void>((resolve) => {
            // focusin bubbles, unlike focus, so one listener on the document catches a field that
            // doesn't exist yet when the listener is added.
            document.addEventListener('focusin', (event) => {
              if ((event.target as HTMLInputElement).placeholder === hint) resolve();
            });
          }),
        'I’m looking for…',
      );
      // The promise above is still pending here and must be: awaiting it before this tap would
      // hang, because the tap is what brings the focus.
      await page.getByText('I’m looking for…').last().tap();
      await caret;
      await page.keyboard.type(word);
      const asked = (await requestsTo(suite.standin.baseUrl, '/api/v2.0/Skill/SearchSkillByName')).map((request) => request.query);
      assert.deepEqual([asked, await page.getByPlaceholder('I’m looking for…').inputValue()], [[{ skillName: word }], word]);
      await phone?.context.close();
      await resetStandin(suite.standin.baseUrl);
    }
  });

  it('deleting a recent search shows the toast and reloads the list without it', async () => {
    const page = await searchTab(true);
    await page.getByText('I’m looking for…').last().click();
    await visible(page, 'Tesisat');
    // The first Delete button belongs to 'Tesisat', the entry that must be missing at the end. The
    // tap is passed in as a callback so that the toast read is the one it causes.
    assert.equal(await nextToastText(page, 'success', () => page.getByRole('button', { name: 'Delete' }).first().click()), 'Item is deleted successfully');
    // "Ev Temizliği" was listed before the delete too: it is waited for in the list loaded after it.
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/Skill/GetUserSearchHistory', 2)).length, 2);
    // count() doesn't wait, so the reloaded list has to be on the screen before the last check. An
    // empty list would satisfy that check too early.
    await page.getByRole('button', { name: 'Delete' }).first().waitFor();
    await visible(page, 'Ev Temizliği');
    assert.equal(await page.getByText('Tesisat', { exact: true }).count(), 0);
  });

  it('the filters: rating 3.5, female and online payment are sent in order; the close icon changes nothing', async () => {
    const page = await searchTab(true);
    await page.getByText('Ev Temizliği', { exact: true }).click();
    await visible(page, 'Available hands');
    const queryOf = (request: { query: unknown }) => request.query as Record<string, string>;
    const first = queryOf((await searchCalls('/api/v2.0/Skill/ResultSearchSkill'))[0]);
    // searchCount is declared further down in the describe callback. That works because test
    // bodies run after the whole callback has been evaluated.
    const before = await searchCount();

    await page.getByRole('button', { name: 'filter' }).click();
    await visible(page, 'Advanced search');
    assert.equal(await page.getByTestId('advanced-search-rating').innerText(), '+0.0/5');
    assert.equal(await page.getByTestId('advanced-search-distance').innerText(), '0.0 km');
    // These two choices are thrown away by the close icon. The search that follows must equal the
    // first one, and the reopened sheet must not show them.
    await page.getByTestId('gender-select-second').click();
    await page.getByTestId('payment-select-second').click();
    await page.getByTestId('advanced-search-close').click();
    // The close hands back the search it was given, which runs again as it was.
    const searched = async (count: number) => (await requestsTo(suite.standin.baseUrl, '/api/v2.0/Skill/ResultSearchSkill', count))[count - 1].query as Record<string, string>;
    // Comparing entries checks the order of the parameters as well as their values.
    assert.deepEqual(Object.entries(await searched(before + 1)), Object.entries(first));
    await visible(page, 'Available hands');

    await page.getByRole('button', { name: 'filter' }).click();
    await visible(page, 'Advanced search');
    // Accepts 'false' as well as a missing attribute, since both mean that the option isn't
    // selected.
    assert.notEqual(await page.getByTestId('gender-select-second').getAttribute('aria-selected'), 'true');
    // 0.7 of a scale that runs to 5 gives the 3.5 expected in the label and in the query.
    await slide(page, 'advanced-search-rating-slider', 0.7);
    assert.equal(await page.getByTestId('advanced-search-rating').innerText(), '+3.5/5');
    await page.getByTestId('gender-select-second').click();
    await page.getByTestId('payment-select-second').click();
    await screenshot(page, 'search_filters');
    await page.getByText('APPLY FILTER', { exact: true }).click();
    // Closing the sheet already caused search before + 1, so the applied one is before + 2. With
    // one search before, that is the third request, at index 2.
    const applied = await searched(before + 2);
    // Untouched filters are left out: the distance slider stayed at 0.0 and no maxDistance is
    // sent. The position is taken from the first search, so the filters must not move it.
    assert.deepEqual(Object.entries(applied), [
      ['skillName', 'Ev Temizliği'], ['skillId', '5'], ['currentLong', first.currentLong], ['currentLat', first.currentLat],
      ['paymentMethod', 'payonline'], ['gender', 'female'], ['pageIndex', '0'], ['pageSize', '100'], ['ratting', '3.5'], ['findNearBy', 'false'],
    ]);
  });

  /** The results of an event of the search tab. */
  async function results(signedIn: boolean, skill: string): Promise<Page> {
    const page = await searchTab(signedIn);
    await page.getByText(skill, { exact: true }).click();
    await visible(page, 'Available hands');
    return page;
  }

  /** The query of the next search the stand-in receives after `before` searches. */
  async function nextSearch(before: number): Promise<Record<string, string>> {
    // With before = 2 this waits for a third search and returns the last one recorded. The count
    // must be read before the action, or the awaited search may already be in it and the wait
    // would be for one more.
    const asked = await requestsTo(suite.standin.baseUrl, '/api/v2.0/Skill/ResultSearchSkill', before + 1);
    return asked.at(-1)!.query as Record<string, string>;
  }

  const searchCount = async () => (await searchCalls('/api/v2.0/Skill/ResultSearchSkill')).length;
  const chip = (page: Page, name: 'Live' | 'Active') => page.getByRole('switch').filter({ hasText: name });
  const chipsOn = async (page: Page) => [await chip(page, 'Live').getAttribute('aria-checked'), await chip(page, 'Active').getAttribute('aria-checked')];
  // Query values are text, so the flags compare as 'true' and 'false'. Both are undefined for a
  // search that carries no chip flags.
  const chipFlags = (query: Record<string, string>) => [query.live, query.active];

  it('a chip, then the filter sheet: the applied filters keep the chip, and Live turns Active off', async () => {
    const page = await results(true, 'Ev Temizliği');
    let asked = await searchCount();
    await chip(page, 'Active').click();
    // Once a chip has been used both flags are sent: the one that is off goes as 'false' instead
    // of being left out.
    assert.deepEqual(chipFlags(await nextSearch(asked)), ['false', 'true']);
    asked = await searchCount();
    await chip(page, 'Live').click();
    assert.deepEqual(chipFlags(await nextSearch(asked)), ['true', 'false']);
    await visible(page, 'Available hands');
    assert.deepEqual(await chipsOn(page), ['true', 'false']);

    await page.getByRole('button', { name: 'filter' }).click();
    await visible(page, 'Advanced search');
    await slide(page, 'advanced-search-rating-slider', 0.7);
    assert.equal(await page.getByTestId('advanced-search-rating').innerText(), '+3.5/5');
    asked = await searchCount();
    await page.getByText('APPLY FILTER', { exact: true }).click();
    const applied = await nextSearch(asked);
    // Only the rating was changed in the sheet, so the chip flags here must have been carried over
    // from the search before it.
    assert.deepEqual([applied.ratting, ...chipFlags(applied)], ['3.5', 'true', 'false']);
    await visible(page, 'Available hands');
    assert.deepEqual(await chipsOn(page), ['true', 'false']);
  });

  it('the filter sheet, then a chip and the offline Reload: the distance stays asked and shown, the chip stays on', async () => {
    const page = await results(true, 'Ev Temizliği');
    await page.getByRole('button', { name: 'filter' }).click();
    await visible(page, 'Advanced search');
    await slide(page, 'advanced-search-distance-slider', 0.622);
    // The distance is read back from the label rather than written down here, and 'km' is cut off
    // because maxDistance is sent as the bare number.
    const distance = (await page.getByTestId('advanced-search-distance').innerText()).replace(' km', '');
    // A slider still at zero would make the later comparisons of the distance prove nothing.
    assert.notEqual(distance, '0.0');
    let asked = await searchCount();
    await page.getByText('APPLY FILTER', { exact: true }).click();
    assert.equal((await nextSearch(asked)).maxDistance, distance);
    await visible(page, 'Available hands');

    asked = await searchCount();
    await chip(page, 'Active').click();
    const afterChip = await nextSearch(asked);
    assert.deepEqual([afterChip.maxDistance, ...chipFlags(afterChip)], [distance, 'false', 'true']);
    await visible(page, 'Available hands');
    await page.getByRole('button', { name: 'filter' }).click();
    await visible(page, 'Advanced search');
    assert.equal(await page.getByTestId('advanced-search-distance').innerText(), `${distance} km`);
    await page.getByTestId('advanced-search-close').click();
    await visible(page, 'Available hands');

    // The connection drops as Live is tapped: the app covers itself, and the search meets no network.
    await phone!.context.setOffline(true);
    await page.getByTestId('offline-panel').waitFor();
    // The offline panel covers the chip, and a normal click would wait until the chip could
    // receive the pointer. Dispatching the event reaches it regardless.
    await chip(page, 'Live').dispatchEvent('click');
    await phone!.context.setOffline(false);
    await page.getByTestId('offline-panel').waitFor({ state: 'detached' });
    // Read afresh, because closing the sheet ran a search of its own since the last count.
    asked = await searchCount();
    await page.getByText(/^reload$/i).last().click();
    const reloaded = await nextSearch(asked);
    // Reload must repeat the search that failed, with Live as tapped while offline, and not the
    // last one that succeeded, which had Active on.
    assert.deepEqual([reloaded.maxDistance, ...chipFlags(reloaded)], [distance, 'true', 'false']);
    await visible(page, 'Available hands');
    assert.deepEqual(await chipsOn(page), ['true', 'false']);
  });

  it('a guest gets the filter form: the limits are asked with the signed-in headers, whose token is empty', async () => {
    const page = await results(false, 'Ev Temizliği');
    await page.getByRole('button', { name: 'filter' }).click();
    await visible(page, 'APPLY FILTER');
    await visible(page, 'Advanced search');
    assert.equal(await page.getByText('401', { exact: true }).count(), 0);
    const [limits] = await requestsTo(suite.standin.baseUrl, '/api/v2.0/Skill/AdvancedSearchStartup');
    assert.deepEqual([limits.headers.authorization, limits.headers['content-type']], ['', 'application/json']);
    await screenshot(page, 'search_guest_filters');
  });

  it('a guest who empties the type-ahead sees the suggestions go', async () => {
    const page = await searchTab(false);
    await page.getByText('I’m looking for…').last().click();
    const field = page.getByPlaceholder('I’m looking for…');
    await field.fill('temiz');
    await visible(page, 'Ofis Temizliği');
    await field.fill('');
    await page.getByText('Ofis Temizliği', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    // Checked only after the other suggestion has left, since count() looks once and doesn't wait.
    assert.equal(await page.getByText('Temizlik', { exact: true }).count(), 0);
  });

  it('a favourite from the results: signed in the success toast, as a guest the sign-in message', async () => {
    for (const signedIn of [true, false]) {
      // Closes the phone of the round before. In the first round it may be one from an earlier
      // test, or undefined if none was opened, hence the optional call.
      await phone?.context.close();
      const page = await searchTab(signedIn);
      await page.getByText('Boya Badana', { exact: true }).click();
      await visible(page, 'Available hands');
      const card = page.getByTestId('hit-0');
      const box = (await card.boundingBox())!;
      // Drags the card to the left to bring out its favourite button. For a card 360 wide at x = 0
      // the pointer goes from 340 to 40 in 12 moves of 25 pixels, so the app sees a movement and
      // not a jump.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      // The sign-in's success toast may still be up: the favourite's is the one that comes after.
      const told = await nextToastText(page, signedIn ? 'success' : 'error', () => page.getByTestId('favorite').first().click());
      assert.equal(told, signedIn ? 'Added to favorite successfully' : 'Please login first to add to favorite');
    }
  });

  it('the catalogue from the home screen: grid and list, a category opened by its name and closed by back; a skill opens the results in its place', async () => {
    const page = await homeScreen(false);
    const openCatalogue = async () => {
      await page.getByText(/^Discover all services$/i).last().click();
      await visible(page, 'ALL SERVICES');
    };
    const back = () => page.getByTestId('transparent-app-bar-left').last().click();
    const selected = (icon: string) => page.getByTestId(`catalogue-${icon}`).getAttribute('aria-selected');
    // Waits for the attribute to turn true, whereas selected reads it once. After a tap the
    // waiting form is needed, as the view may not have switched yet.
    const becomesSelected = (icon: string) => page.locator(`[data-testid="catalogue-${icon}"][aria-selected="true"]`).waitFor();

    await openCatalogue();
    await visible(page, 'Tadilat ve Onarım');
    assert.equal(await selected('grid'), 'true');
    await screenshot(page, 'catalogue_grid');
    await page.getByTestId('catalogue-list').click();
    await becomesSelected('list');
    await visible(page, '3 SERVICES');
    await screenshot(page, 'catalogue_list');

    await page.getByText('Temizlik', { exact: true }).click();
    await visible(page, '2 Results found');
    assert.equal(await page.getByText('Tadilat ve Onarım', { exact: true }).count(), 0);
    await page.getByTestId('catalogue-grid').click();
    await becomesSelected('grid');
    // Changing from list to grid inside a category keeps the category open.
    await visible(page, 'Ofis Temizliği');
    await screenshot(page, 'catalogue_category');
    await back();
    await visible(page, 'Tadilat ve Onarım');
    // The first back closes the category and this one leaves the catalogue, so the two levels are
    // undone one at a time.
    await back();
    await page.getByText('ALL SERVICES', { exact: true }).waitFor({ state: 'detached' });
    await onHomeScreen(page);

    await openCatalogue();
    // Capitals must find 'Ofis Temizliği' too: the catalogue's search ignores case.
    await page.getByPlaceholder('Search all services').fill('TEM');
    await visible(page, '2 Results found');
    await page.getByText('Ofis Temizliği', { exact: true }).click();
    await visible(page, 'Available hands');
    // The catalogue leaves the page as the results open, which is why a single pop below is enough
    // to reach the home screen.
    await page.getByText('ALL SERVICES', { exact: true }).waitFor({ state: 'detached' });
    // The system back: the results give way to the home screen, not to the catalogue.
    await page.evaluate(() => (window as unknown as { appNavigator: { pop: () => void } }).appNavigator.pop());
    await page.getByText('Available hands', { exact: true }).waitFor({ state: 'detached' });
    await onHomeScreen(page);
    assert.equal(await page.getByText('ALL SERVICES', { exact: true }).count(), 0);
  });
});
