import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, signIn, toLanding, visible } from './app_steps';
import { devCall, screenshot, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

const seeker = { number: '5321112233', password: 'seeker123' };
const provider = { number: '5331112233', password: 'provider123', id: '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14' };

/**
 * `answered` is kept apart from `chosen` because a result of undefined would otherwise look the
 * same as no result yet.
 */
interface TestWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
  chosen?: unknown;
  answered?: boolean;
}

describe("the provider's map and the work-address chooser", () => {
  const suite = standinSuite();

  // An undefined account leaves the visitor a guest on the landing page. Permission and position
  // are set before `goto`, so the app finds them from its first load.
  async function opened(account: { number: string; password: string } | undefined): Promise<Page> {
    const { context, page } = await suite.phone();
    await context.grantPermissions(['geolocation'], { origin: suite.standin.baseUrl });
    await context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    if (account !== undefined) {
      await signIn(page, account.number, account.password);
      await onHomeScreen(page);
    }
    await page.waitForFunction(() => 'appNavigator' in window);
    return page;
  }

  /** The provider's profile, then its workshop card's map. */
  async function providerMap(page: Page, own: boolean): Promise<void> {
    // `evaluate` waits for a promise that its function returns, and a route's promise can stay
    // open as long as the route does. `void` drops it, so the test can go on to press things
    // inside the route.
    await page.evaluate(
      ([spUserId, isOwn]) =>
        void (window as unknown as TestWindow).appNavigator.pushNamed('main_profile_view', isOwn ? {} : { viewSpProfile: true, spUserId }),
      [provider.id, own] as const,
    );
    await page.getByText('Workshop Location', { exact: true }).last().click();
    await page.getByTestId('map-marker-0').waitFor();
  }

  // The map lies over the profile, whose own request button stays below it.
  const requestButton = (page: Page) => page.getByText('REQUEST A HAND', { exact: true }).last();

  it('with one service the request button opens the request sheet; a guest is asked to sign in; one’s own map has none', async () => {
    await devCall(suite.standin.baseUrl, 'POST', '/dev/skills', { userId: provider.id, count: 1 });
    const seekerPage = await opened(seeker);
    await providerMap(seekerPage, false);
    await requestButton(seekerPage).click();
    await visible(seekerPage, 'Su Tesisatı');
    await visible(seekerPage, 'Levent, Beşiktaş');
    await screenshot(seekerPage, 'provider_map_request_sheet');

    const guestPage = await opened(undefined);
    await providerMap(guestPage, false);
    await requestButton(guestPage).click();
    await guestPage.getByTestId('sign-in-dialog').waitFor();

    const ownPage = await opened(provider);
    await providerMap(ownPage, true);
    // `count()` does not wait, so zero means something here because `providerMap` has already
    // waited for a marker on the map.
    assert.equal(await ownPage.getByText('REQUEST A HAND', { exact: true }).count(), 0);
  });

  it('the chooser gives back the chosen id, and an address added from it comes back chosen', async () => {
    const page = await opened(seeker);
    const choose = () =>
      page.evaluate(() => {
        const target = window as unknown as TestWindow;
        // `choose` runs twice on the same page. Without this reset the second `answer()` would
        // find the flag still true and return the first id, 16, at once.
        target.answered = false;
        void target.appNavigator.pushNamed('define_word_address_view', { title: 'Work address', workId: -1, isFromPostProject: false }).then((id) => {
          target.chosen = id;
          target.answered = true;
        });
      });
    // Waits for the flag and reads the id in a second call, so call it after the press that closes
    // the chooser; before that it would wait until it times out.
    const answer = async () => {
      await page.waitForFunction(() => (window as unknown as TestWindow).answered === true);
      return page.evaluate(() => (window as unknown as TestWindow).chosen);
    };

    await choose();
    await page.getByTestId('work-address-1').click();
    await page.getByText('DONE', { exact: true }).last().click();
    // The row is number 1 in the list but the result is 16: the route gives back the address's id,
    // not its position.
    assert.equal(await answer(), 16);

    await choose();
    await page.getByText('Add new address', { exact: true }).click();
    await page.getByTestId('add-address-view').waitFor();
    // The form's fields are reached through this box, so it is pressed before they are looked up.
    await page.getByTestId('address-confirm-box').click();
    const fields = page.getByTestId('address-form').getByRole('textbox');
    await fields.nth(0).waitFor();
    // Field 1 is skipped and keeps whatever the form put there.
    for (const [index, text] of [[0, 'Atölye'], [2, '7'], [3, '1'], [4, '0'], [5, 'Avlu kapısı']] as const) await fields.nth(index).fill(text);
    await pastDoubleTap(page);
    await page.getByText('SAVE', { exact: true }).last().click();
    await visible(page, 'Atölye');
    await screenshot(page, 'work_address_chooser_added');
    await pastDoubleTap(page);
    await page.getByText('DONE', { exact: true }).last().click();
    const added = (await devCall(suite.standin.baseUrl, 'GET', '/dev/requests')) as { path: string }[];
    assert.ok(added.some((entry) => entry.path === '/api/v2.0/Profile/CreateAddress'));
    // No row was pressed between SAVE and DONE, so 501 shows that the new address arrived already
    // chosen.
    assert.equal(await answer(), 501);
  });
});
