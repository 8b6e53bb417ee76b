/*
 * Checks a provider's profile as visitors and as its owner see it, along with favourites, the
 * gallery, replies to reviews and logout. Each test starts from results, which signs in and stops
 * at the search results for one skill; openProfile then goes from a card to the profile. Steps
 * that should reach the server are proved by counting entries in its request log before and after.
 * The last test goes on through a logout into a second account on the same device, so its steps
 * depend on each other's order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, revealed, signIn, storedPreferences, toastReads, toLanding, visible } from './app_steps';
import { devCall, type Phone, requestsTo, screenshot, standinRequests, standinSuite } from './harness';

/**
 * The id is needed besides the login because the presence entry checked in the last test is filed
 * under it.
 */
const provider = { number: '5331112233', password: 'provider123', id: '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14' };
const seeker = { number: '5321112233', password: 'seeker123' };

describe('profiles', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  /** The results for "Su Tesisatı", where the provider's card is listed, signed in as the provider unless told. */
  async function results(account: { number: string; password: string } = provider): Promise<Page> {
    // Permission and position are set before the page loads, so its first request for a location
    // is answered without a prompt.
    phone = await suite.phone();
    await phone.context.grantPermissions(['geolocation']);
    await phone.context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    const page = phone.page;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, account.number, account.password);
    await onHomeScreen(page);
    await page.getByTestId('bottom-tab-Search').last().click();
    await page.getByText('I’m looking for…').last().click();
    await visible(page, 'Recent searches');
    // Typed without clicking a box: the search screen is expected to have the focus in its field
    // once the recent searches are visible.
    await page.keyboard.type('su tes');
    await page.getByText('Su Tesisatı', { exact: true }).last().click();
    await visible(page, 'Available hands');
    return page;
  }

  /** Opens the card of the provider and its profile button; the provider's own card is the first one. */
  async function openProfile(page: Page, name: string): Promise<void> {
    // The match is exact, and the results write the surname with a small letter while the profile
    // header uses a capital. Callers therefore pass the spelling of the results and then wait for
    // that of the profile.
    await page.getByText(name, { exact: true }).click();
    // The card is found again by its test id prefix and name, so the button clicked belongs to
    // this provider and not to another card in the list.
    const card = page.getByTestId(/^hit-/).filter({ hasText: name });
    await (await revealed(card.getByText('VIEW PROFILE', { exact: true }))).click();
  }

  // Drags from 20 pixels inside the right edge to 40 pixels from the left edge, at half the
  // height. On a row 350 wide starting at 20, that is from 350 to 60, a swipe of 290 pixels. The
  // twelve steps give the page a run of moves to follow instead of one jump.
  async function swipeLeft(page: Page, testId: string): Promise<void> {
    const box = (await page.getByTestId(testId).boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  }

  /** From now on, records each of these texts the page shows, even for one frame before a screen's own load. */
  const watchTexts = (page: Page, texts: readonly string[]) =>
    page.evaluate((watched) => {
      // The list lives on window because the observer runs in the page and shownTexts reads it in
      // a later call. An earlier watch is disconnected first; left running, it would push its own
      // texts into the new list.
      const target = window as unknown as { shownTexts: string[]; textWatch?: MutationObserver };
      target.textWatch?.disconnect();
      target.shownTexts = [];
      // Every change rereads the whole visible text, and a text is recorded once however often it
      // shows. Text that appears and goes again stays in the list, which a check made after
      // loading would miss.
      target.textWatch = new MutationObserver(() => {
        for (const text of watched) if (!target.shownTexts.includes(text) && document.body.innerText.includes(text)) target.shownTexts.push(text);
      });
      // Watching characterData catches text changed inside an existing node, which adds or removes
      // no element.
      target.textWatch.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, texts);
  // Reads the list without ending the watch. The list belongs to the current document, so a full
  // page load would lose it.
  const shownTexts = (page: Page) => page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);

  /** The text of the location card with this title; a card is one button. */
  const locationCard = (page: Page, title: string) => page.getByRole('button').filter({ hasText: title }).last();

  it("another user's profile: header and sections; the heart adds a favourite that the favourites list shows and a swipe removes", async () => {
    const page = await results();
    await openProfile(page, 'Zeynep arslan');
    await visible(page, 'Zeynep Arslan');
    await visible(page, 'REQUEST A HAND');
    // A profile made of search hits carries no places, no work history and no reviews.
    for (const title of ['Live Location', 'Workshop Location']) assert.equal(await page.getByText(title, { exact: true }).count(), 0);
    await page.getByRole('tab', { name: 'Work Experience' }).click();
    await visible(page, 'No work experience added yet');
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    await page.getByTestId('skill-tile').first().waitFor();
    // Each tile becomes its trimmed, non-empty lines: the number of projects, the label and the
    // skill. Layout whitespace thus plays no part in the comparison.
    const tiles = await page.getByTestId('skill-tile').evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n').map((line) => line.trim()).filter(Boolean)));
    assert.deepEqual(tiles, [
      ['0', 'Projects', 'Su Tesisatı'],
      ['0', 'Projects', 'Boya Badana'],
      ['0', 'Projects', 'Ev Temizliği'],
    ]);
    await page.getByRole('tab', { name: 'Reviews' }).click();
    await visible(page, 'No reviews yet');
    await page.getByRole('tab', { name: 'About' }).click();
    // A swipe to the next section moves the tab highlight; a tab moves the pager back.
    const pager = page.getByTestId('profile-section-pager').last();
    // Waits until the pager stands within one pixel of the wanted offset. With no pager in the
    // document the offset falls back to -9, which is 9 away from 0, so a missing pager cannot pass
    // as one at its start.
    const pagerAt = (left: number) =>
      page.waitForFunction((want) => Math.abs((document.querySelector('[data-testid="profile-section-pager"]')?.scrollLeft ?? -9) - want) < 1, left);
    await pagerAt(0);
    // Neighbouring sections lie 0.91 of the pager's width apart, so scrolling by that much lands
    // on the next one.
    await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth * 0.91 }));
    await page.getByRole('tab', { name: 'Work Experience', selected: true }).waitFor();
    // For a pager 390 wide the second section starts at 354.9. The width is written in here, so
    // another phone size would need another number.
    await pagerAt(390 * 0.91);
    await screenshot(page, 'profile_sections_swiped');
    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByRole('tab', { name: 'About', selected: true }).waitFor();
    await pagerAt(0);
    for (const skill of ['Su Tesisatı', 'Boya Badana', 'Ev Temizliği']) await visible(page, skill);
    await page.getByTestId('about-see-more').click();
    await page.getByTestId('about-skills-card').waitFor();
    // The cards start folded; without this check, the open card awaited below could have been open
    // from the start.
    assert.equal(await page.getByTestId('expansion-card-open').count(), 0);
    await page.getByTestId('about-skills-card').getByText('My Skills', { exact: true }).click();
    await page.getByTestId('about-skills-card').getByTestId('expansion-card-open').waitFor();
    // The edit control belongs to the owner, and the viewer here is looking at someone else's
    // skills.
    assert.equal(await page.getByTestId('about-skills-card-edit').count(), 0);
    await screenshot(page, 'profile_about_other');
    await page.getByTestId('app-bar-right').click();
    await page.getByRole('switch', { name: 'Favorites' }).click();
    await toastReads(page, 'success', 'Added to favorite successfully');
    await screenshot(page, 'profile_other');
    // Closing goes back to the results, where openProfile looks for its next card.
    await page.getByRole('button', { name: 'Close' }).first().click();

    // This is the signed-in provider's own card, so the same button leads to the owner's view with
    // its menu.
    await openProfile(page, 'Mehmet kaya');
    await visible(page, 'My Profile');
    await visible(page, 'Live Location');
    await page.getByTestId('profile-app-bar-menu').click();
    await page.getByText('Favorites', { exact: true }).last().click();
    // The results under the profile list her too: her row of the loaded favourites is the one to wait for.
    await page.getByTestId('favorite-0').filter({ hasText: 'Zeynep arslan' }).waitFor();
    // Pulled down, the list asks the server again.
    const favouriteLoads = async () => (await standinRequests(suite.standin.baseUrl)).filter((request) => request.path === '/api/v2.0/SSFavorite/GetAllSSFavorite').length;
    // Opening the list has already loaded it, so only the difference from this count tells what
    // the pull caused.
    const loadsBefore = await favouriteLoads();
    // A slow pull of 200 pixels downwards along the middle of a window 390 wide.
    await page.mouse.move(195, 400);
    await page.mouse.down();
    await page.mouse.move(195, 600, { steps: 20 });
    await page.mouse.up();
    // Looks up to 50 times, 100 ms apart, so for about five seconds, and stops at the first new
    // request. The check after it wants exactly one more, so a pull seen to load twice fails.
    for (let waited = 0; waited < 50 && (await favouriteLoads()) === loadsBefore; waited += 1) await page.waitForTimeout(100);
    assert.equal(await favouriteLoads(), loadsBefore + 1);
    await visible(page, 'Zeynep arslan');
    // The swipe uncovers the remove button of the row; the favourite itself goes only with the
    // click that follows.
    await swipeLeft(page, 'favorite-0');
    await page.getByTestId('remove-favorite').click();
    await visible(page, 'You have no favorites yet');
  });

  it('the gallery: a tap on a thumbnail shows that picture', async () => {
    const page = await results(seeker);
    await openProfile(page, 'Mehmet kaya');
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    await page.getByTestId('skill-tile').first().click();
    await page.getByText('Banyo gider yenileme', { exact: true }).click();
    await page.getByTestId('project-picture-0').first().click();
    // Waiting for the third thumbnail makes sure that all three are there before their sources are
    // read in one go.
    await page.getByTestId('gallery-thumbnail').nth(2).waitFor();
    const thumbnails = await page.getByTestId('gallery-thumbnail').evaluateAll((nodes) => nodes.map((node) => node.querySelector('img')?.getAttribute('src')));
    // The sources must differ, since a page is recognised below by its picture alone. With two
    // alike, the wrong page could pass for the tapped one.
    assert.equal(new Set(thumbnails).size, 3, thumbnails.join(' | '));
    /** The picture of the page the swiper shows, once it stands on one. */
    const shownPicture = () =>
      page.evaluate(() => {
        // A page counts as shown when its left edge is within one pixel of the window's. In the
        // middle of a swipe no page qualifies and the result is undefined, so the caller's loop
        // looks again.
        const pages = Array.from(document.querySelectorAll('[data-testid="gallery-page"]'));
        return pages.find((node) => Math.abs(node.getBoundingClientRect().x) < 1)?.querySelector('img')?.getAttribute('src');
      });
    // Each tap asks for another picture than the one before, across two pages and then one.
    // Beginning with the first could pass without any movement, as the gallery was opened from the
    // first picture.
    for (const tapped of [2, 0, 1]) {
      await page.getByTestId('gallery-thumbnail').nth(tapped).click();
      // Allows about three seconds for the swiper to come to rest; the assertion then reports the
      // picture it really shows.
      for (let waited = 0; waited < 30 && (await shownPicture()) !== thumbnails[tapped]; waited += 1) await page.waitForTimeout(100);
      assert.equal(await shownPicture(), thumbnails[tapped], `thumbnail ${tapped + 1}`);
    }
    await screenshot(page, 'profile_gallery');
  });

  it("another user's profile with both places: the live card, then the workshop card; the work history, portfolio and reviews as the owner has them", async () => {
    const page = await results(seeker);
    await openProfile(page, 'Mehmet kaya');
    await visible(page, 'Mehmet Kaya');
    await visible(page, 'REQUEST A HAND');
    const live = locationCard(page, 'Live Location');
    const workshop = locationCard(page, 'Workshop Location');
    // Reduces a card to its trimmed, non-empty lines, so its title, address and closing figure are
    // compared in order.
    const cardLines = async (card: typeof live) => (await card.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
    // The two cards write their last line differently: the live one with a decimal and no unit,
    // the workshop one as a whole number of km.
    assert.deepEqual(await cardLines(live), ['Live Location', 'Caferağa Mah. Moda Cad. No: 45, Kadıköy', '+15.0']);
    assert.deepEqual(await cardLines(workshop), ['Workshop Location', 'Caferağa Mah. Moda Cad. No: 45, Kadıköy', '+15 km']);
    // Both boxes are taken before anything scrolls, so their left edges share one origin and give
    // the order of the cards.
    const [liveBox, workshopBox] = [(await live.boundingBox())!, (await workshop.boundingBox())!];
    assert.ok(liveBox.x < workshopBox.x, 'the live card comes before the workshop card');
    await live.scrollIntoViewIfNeeded();
    await screenshot(page, 'profile_other_places');

    await page.getByRole('tab', { name: 'Work Experience' }).click();
    assert.deepEqual((await page.getByTestId('work-entry-0').innerText()).split('\n').filter(Boolean), ['Kaya Tesisat', '01/03/2012', 'Kendi işletmemde konut ve iş yeri tesisatı.']);
    assert.equal(await page.getByTestId('work-entry-1').count(), 0);
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    await page.getByTestId('skill-tile').first().waitFor();
    const tiles = await page.getByTestId('skill-tile').evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n').map((line) => line.trim()).filter(Boolean)));
    // The numbers differ between the tiles, 2 and 0, so each has to come from its own skill and
    // not from a total.
    assert.deepEqual(tiles, [
      ['2', 'Projects', 'Su Tesisatı'],
      ['0', 'Projects', 'Kombi Montajı'],
    ]);
    await page.getByRole('tab', { name: 'Reviews' }).click();
    const rows = page.getByTestId('review-row');
    await rows.first().waitFor();
    // count does not wait for anything, so the wait for the first row must come before it;
    // otherwise a list still loading would give 0.
    assert.equal(await rows.count(), 1);
    assert.deepEqual((await rows.first().innerText()).split('\n').filter(Boolean), ['Elif Yıldız', 'Mutfaktaki su kaçağını bir saatte buldu ve onardı.']);
  });

  it('own profile: a reply appears once and the reviews reload; logout ends the session on the server and on the device, and the next account sees nothing of the last', async () => {
    const page = await results();
    await openProfile(page, 'Mehmet kaya');
    await visible(page, 'My Profile');
    // The header's edit control opens the settings on their first tab.
    await page.getByRole('button', { name: 'My Profile', exact: true }).last().click();
    await page.locator('[data-testid="settings-tab-personalInfo"][aria-selected="true"]').last().waitFor();
    // Leaves the settings through the navigator, back to the profile underneath, where the section
    // tabs are clicked next.
    await page.evaluate(() => void (window as unknown as { appNavigator: { pop(): void } }).appNavigator.pop());
    await page.getByRole('tab', { name: 'Work Experience' }).click();
    await page.getByTestId('work-entry-0').click();
    // The section's tab reads "Work Experience" too: the opened entry is what shows the screen came.
    await page.getByTestId('work-experience-0').getByTestId('expansion-card-open').waitFor();
    assert.equal(await page.getByTestId('work-experience-0').getByTestId('expansion-card-open').count(), 1);
    await screenshot(page, 'profile_work_experience');
    await page.getByTestId('app-bar-right').click();
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    await visible(page, 'Kombi Montajı');
    await page.getByRole('tab', { name: 'Reviews' }).click();
    await page.getByTestId('review-row').filter({ hasText: 'Elif Yıldız' }).click();
    await visible(page, 'Hızlı ve temiz iş');
    await visible(page, 'Reviews');
    // Finds the cards that offer a reply button. A locator is looked up anew at each use, so the
    // same constant also serves after the list has been reloaded.
    const openCard = page.getByTestId('review-card').filter({ has: page.getByRole('button', { name: 'reply' }) });
    assert.equal(await openCard.count(), 1);
    await screenshot(page, 'profile_all_reviews');
    await openCard.getByRole('button', { name: 'reply' }).click();
    await page.getByPlaceholder('Write your reply').fill('Yine bekleriz');
    await page.getByRole('button', { name: 'send' }).click();
    await visible(page, 'Yine bekleriz');
    // Exactly one: a reply put into the list on sending and added again from the server's answer
    // would count as two.
    assert.equal(await page.getByText('Yine bekleriz', { exact: true }).count(), 1);
    await screenshot(page, 'profile_reply');
    // Taken before the reply screen is closed, since closing it is what sets off the reload.
    const reloadsBefore = (await standinRequests(suite.standin.baseUrl)).filter((request) => request.path === '/api/v2.0/Profile/GetAllReviews').length;
    await page.getByTestId('app-bar-right').last().click();
    await page.getByPlaceholder('Write your reply').waitFor({ state: 'detached' });
    // The log is asked for one entry more than before, and the length check then fails if the
    // reviews were loaded more than once.
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/Profile/GetAllReviews', reloadsBefore + 1)).length, reloadsBefore + 1);
    // Waits until the reloaded list is drawn and still offers its reply button, so the next click
    // does not hit a list being replaced.
    await openCard.getByRole('button', { name: 'reply' }).waitFor();
    await page.getByTestId('app-bar-left').last().click();
    // The provider's dashboard, so its state holder has something to forget.
    await page.getByTestId('profile-app-bar-close').last().click();
    await page.getByTestId('bottom-tab-Turbo').last().click();
    await page.getByTestId('sp-dashboard').last().waitFor();
    await page.getByTestId('bottom-tab-Home').last().click();
    await onHomeScreen(page);
    await page.getByTestId('home-profile').last().click();
    await visible(page, 'My Profile');

    // The device id comes from what the app itself sent when it asked for a token. The presence
    // path and the logout request below must carry the same one.
    const deviceId = String((await standinRequests(suite.standin.baseUrl)).find((request) => request.path === '/api/v2.0/Auth/Token')!.headers.deviceid);
    // Presence is filed per user and per device, so signing out here says nothing about the same
    // user on another device.
    const presence = async () => ((await devCall(suite.standin.baseUrl, 'GET', `/dev/rtdb/value?path=presence/${provider.id}/${deviceId}`)) as { value: unknown }).value;
    // Polls for up to about ten seconds and then asserts, so a timeout reports the value found.
    // The comparison is strict: a missing entry does not count as false.
    const until = async (value: boolean) => {
      for (let attempt = 0; attempt < 100 && (await presence()) !== value; attempt += 1) await page.waitForTimeout(100);
      assert.equal(await presence(), value);
    };
    // The entry has to be seen as true first; otherwise the false awaited after logout could have
    // been there all along.
    await until(true);
    await page.getByTestId('profile-app-bar-menu').click();
    await page.getByText('Logout', { exact: true }).last().click();
    await visible(page, 'REGISTER');
    const [logout] = await requestsTo(suite.standin.baseUrl, '/api/v2.0/Users/Logout');
    assert.equal((logout.query as { deviceId?: string }).deviceId, deviceId);
    await until(false);
    const kept = await storedPreferences(page);
    // The flag may be false or gone altogether after logout; both read as signed out. The stored
    // user must be gone.
    assert.equal(kept.IS_LOGGED_IN ?? false, false);
    assert.equal(kept.USER, undefined);

    // The next account on this device sees its own dashboard and profile, never the last one's.
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    // The watch starts on the home screen, before the tab is opened, so it covers the dashboard
    // from its first frame.
    await watchTexts(page, ['Mehmet Kaya', 'Moda Cad. No: 45']);
    await page.getByTestId('bottom-tab-Turbo').last().click();
    // Her own name shows that the dashboard has loaded. Read any earlier, the list of shown texts
    // could be empty merely because nothing had been drawn yet.
    await page.getByTestId('ss-dashboard').last().getByText('Elif Yıldız', { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('sp-dashboard').count(), 0);
    assert.deepEqual(await shownTexts(page), []);
    await page.getByTestId('bottom-tab-Home').last().click();
    await onHomeScreen(page);
    // Her own reviews name the provider, so here only his places and his work tell.
    await watchTexts(page, ['Moda Cad. No: 45', 'Workshop Location', 'Kaya Tesisat']);
    await page.getByTestId('home-profile').last().click();
    await visible(page, 'My Profile');
    await visible(page, 'Elif Yıldız');
    // Her own address on the card proves that the places have been filled in, so the empty list
    // checked next means that the provider's never appeared.
    assert.match(await locationCard(page, 'Live Location').innerText(), /Levent Mah\. Çarşı Cad\. No: 12 D: 4, Beşiktaş/);
    assert.deepEqual(await shownTexts(page), []);
    await screenshot(page, 'profile_next_account');
  });
});
