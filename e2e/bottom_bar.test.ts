/*
 * Exercises the bottom bar and two sheets: which tab is marked as a guest moves around, the role
 * sheet behind a long press, and the language sheet of the landing page. `open` loads the app on a
 * new phone, and a test then passes the landing as a guest, by signing in, or not at all. What the
 * screens show is compared with the bar's accessibility state and with the stored preferences, so
 * a choice has to be drawn as well as saved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, signIn, storedPreferences, toLanding, visible } from './app_steps';
import { type Phone, screenshot, standinSuite } from './harness';

const provider = { number: '5331112233', password: 'provider123' };

describe('the bottom navigation bar and the shared sheets', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  async function open(): Promise<Page> {
    phone = await suite.phone();
    await phone.page.goto(suite.standin.baseUrl);
    return phone.page;
  }

  const tab = (page: Page, name: string) => page.getByTestId(`bottom-tab-${name}`).last();

  // Returns the test ids of all selected slots, not just one, so that two tabs marked at the same
  // time fail the comparison. A slot without an id appears as an empty string.
  async function markedTab(page: Page): Promise<string[]> {
    const slots = await page.getByTestId('bottom-navigation-bar').last().getByRole('tab', { selected: true }).all();
    return Promise.all(slots.map(async (slot) => (await slot.getAttribute('data-testid')) ?? ''));
  }

  it('a guest gets home with the bar; the tabs that need an account open the guest landing with that tab marked', async () => {
    const page = await open();
    await toLanding(page);
    await page.getByText('Continue as a guest', { exact: true }).click();
    await onHomeScreen(page);
    assert.deepEqual(await markedTab(page), ['bottom-tab-slot-Home']);
    await screenshot(page, 'bottom_bar_guest_home');

    for (const [name, slot] of [
      ['Add', 'bottom-tab-slot-Add'],
      ['Notification', 'bottom-tab-slot-Notification'],
      ['Turbo', 'bottom-tab-slot-Turbo'],
    ] as const) {
      await tab(page, name).click();
      await visible(page, 'REGISTER');
      // After the first, the landing is on screen already: the tab's own mark tells that the tap has landed.
      await page.getByTestId('bottom-navigation-bar').last().locator(`[data-testid="${slot}"][aria-selected="true"]`).waitFor();
      assert.deepEqual(await markedTab(page), [slot], `the ${name} tab`);
    }
    await screenshot(page, 'bottom_bar_guest_landing');

    // Permission and position must be in place before the Search tab is tapped, because the screen
    // it opens shows the current address.
    await phone!.context.grantPermissions(['geolocation']);
    await phone!.context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    await tab(page, 'Search').click();
    await visible(page, 'Current Address');
    assert.deepEqual(await markedTab(page), ['bottom-tab-slot-Search']);
    await tab(page, 'Home').click();
    await onHomeScreen(page);
  });

  it("a provider's long press on the dashboard tab opens the role sheet; the seeker row opens the seeker's dashboard", async () => {
    const page = await open();
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    await onHomeScreen(page);

    const dashboard = tab(page, 'Turbo');
    const box = (await dashboard.boundingBox())!;
    // Holds the button down for 900 milliseconds to make a long press; `click` would release it at
    // once and count as an ordinary tap. The pointer has to be over the tab before it goes down.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await visible(page, 'Service Seeker Dashboard');
    await page.waitForTimeout(400);
    await screenshot(page, 'bottom_bar_role_sheet');

    await page.getByTestId('role-ss').click();
    await page.getByTestId('ss-dashboard').waitFor({ state: 'visible', timeout: 15_000 });
    const stored = await storedPreferences(page);
    // The row is expected to change the stored role as well as the screen, so both preference keys
    // are checked.
    assert.equal(stored['Dahsboard_Filter'], true);
    assert.equal(stored['IS_SP_Filter'], false);
  });

  it('the landing language sheet turns the texts Turkish; closing it by the backdrop changes nothing', async () => {
    const page = await open();
    await toLanding(page);

    await page.getByTestId('language-button').click();
    await visible(page, 'Türkçe');
    await page.waitForTimeout(400);
    await screenshot(page, 'language_sheet');
    // Clicks a chosen point near the top of the backdrop. By default the click would go to its
    // centre, which an open sheet may cover.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 100 } });
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
    await visible(page, 'REGISTER');
    // Closing the sheet must not store a language, not even the one already shown: the key stays
    // absent until a row is picked.
    assert.equal((await storedPreferences(page))['local'], undefined);

    await page.getByTestId('language-button').click();
    await page.getByTestId('language-tr').click();
    await visible(page, 'ÜYE OL');
    assert.equal((await storedPreferences(page))['local'], 'tr');
  });
});
