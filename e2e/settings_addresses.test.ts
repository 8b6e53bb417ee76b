import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, signIn, toLanding, visible } from './app_steps';
import { devCall, requestsTo, screenshot, standinRequests, standinSuite } from './harness';
import { finger } from './touch';
import { pastDoubleTap } from './double_tap_time';

// The addresses are the seeker's fourth tab and the provider's seventh.
const seeker = { number: '5321112233', password: 'seeker123', tab: 3 };
/**
 * The id is there for the dev call that changes the plan, which names the user by id and not by
 * number.
 */
const provider = { number: '5331112233', password: 'provider123', id: '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14', tab: 6 };

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

describe('addresses', () => {
  const suite = standinSuite();

  async function addressesOf(account: { number: string; password: string; tab: number }): Promise<Page> {
    const { context, page } = await suite.phone();
    // Permission and position are set before the app loads, so no permission prompt can hold up a
    // test and the phone's place is the same on every run.
    await context.grantPermissions(['geolocation'], { origin: suite.standin.baseUrl });
    await context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, account.number, account.password);
    await onHomeScreen(page);
    // The index picks the tab, counted from 0. The promise of pushNamed is dropped with void so
    // that evaluate does not wait for it; the list appearing is the sign that the page is open.
    await page.evaluate((index) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_settings_view', { index }), account.tab);
    await page.getByTestId('addresses-list').waitFor();
    return page;
  }

  /** Waits for the success toast with this text; an earlier toast may still be showing. */
  const successToast = (page: Page, text: string) => page.getByTestId('toast-success').filter({ hasText: text }).last().waitFor({ timeout: 10_000 });

  // Gives the whole text of each card, in page order, not just its name. It does not wait for the
  // list to change, so after an action wait for the new state before calling it.
  const cardNames = (page: Page) => page.getByTestId(/^address-card-/).allInnerTexts();

  /** Taps the card holding `name`, then the row of its action sheet. */
  async function act(page: Page, name: string, row: string): Promise<void> {
    // The filter matches part of a card's text in any letter case, and the click fails if two
    // cards match. The name given must therefore appear in one card only, its address lines
    // included.
    await page.getByTestId(/^address-card-/).filter({ hasText: name }).click();
    await page.getByText(row, { exact: true }).last().click();
  }

  it('ADD NEW, a place search, the form saved as default; another made default; one deleted', async () => {
    const page = await addressesOf(seeker);
    // The default address stands first in the list. The pattern uses [\s\S] because the name and
    // the Default mark may be on different lines, which a plain dot would not cross.
    assert.match((await cardNames(page))[0], /Ev[\s\S]*Default/);

    await page.getByText('ADD NEW', { exact: true }).click();
    await page.getByTestId('add-address-view').waitFor();
    await page.getByTestId('address-search-open').click();
    await page.getByTestId('place-search-field').fill('galata');
    // The focused field draws no focus ring, and its text keeps a little room from its edge.
    const field = await page.getByTestId('place-search-field').evaluate((element) => ({ focused: document.activeElement === element, outline: getComputedStyle(element).outlineWidth, room: parseFloat(getComputedStyle(element).paddingInlineStart) }));
    assert.deepEqual([field.focused, field.outline], [true, '0px']);
    assert.ok(field.room >= 4, `the text starts ${field.room} px from the field's edge`);
    await page.getByText('Galata Kulesi, Beyoğlu/İstanbul, Türkiye', { exact: true }).click();
    // The map went to the place: the address under the pin is the place's.
    await visible(page, 'Bereketzade, Galata Kulesi Sk., Beyoğlu/İstanbul, Türkiye');
    await screenshot(page, 'address_editor_after_search');

    await page.getByTestId('address-confirm-box').click();
    const form = page.getByTestId('address-form');
    await form.waitFor();
    await pastDoubleTap(page);
    // Saved with the title still empty, so the form must answer with Required and stay open.
    await page.getByText('SAVE', { exact: true }).last().click();
    await visible(page, 'Required');
    // Title, address, block, apartment, floor and directions, top to bottom.
    const fields = form.getByRole('textbox');
    assert.equal(await fields.nth(1).inputValue(), 'Bereketzade, Galata Kulesi Sk., Beyoğlu/İstanbul, Türkiye');
    // Index 1 is left out because the address was already filled in from the map.
    for (const [index, text] of [[0, 'Kule'], [2, '3'], [3, '5'], [4, '2'], [5, 'Kapı yeşil']] as const) await fields.nth(index).fill(text);
    await page.getByTestId('address-default-check').click();
    await screenshot(page, 'address_form_filled');
    await page.getByText('SAVE', { exact: true }).last().click();
    await successToast(page, 'Address added successfully');

    await page.getByTestId('addresses-list').waitFor();
    await visible(page, 'Kule');
    // Takes the first creation recorded, so had the empty form above been sent, its body would be
    // compared here and the test would fail.
    const created = (await standinRequests(suite.standin.baseUrl)).find((entry) => entry.path === '/api/v2.0/Profile/CreateAddress');
    // The comparison is strict, so an extra or missing field fails it. A new address goes with id
    // 0, the coordinates go as strings, and city and country come along although nobody typed
    // them.
    assert.deepEqual(created?.body, {
      id: 0,
      name: 'Kule',
      address: 'Bereketzade, Galata Kulesi Sk., Beyoğlu/İstanbul, Türkiye',
      isMain: true,
      longitude: '28.974298',
      latitude: '41.025631',
      isWorkingAddress: false,
      number: '3',
      aptNo: '5',
      floor: '2',
      directions: 'Kapı yeşil',
      city: 'İstanbul',
      country: 'Türkiye',
    });
    // The toast and the reordered list need not arrive together, so the first card is awaited
    // before the names are read.
    await page.waitForFunction(() => document.querySelector('[data-testid="address-card-0"]')?.textContent?.includes('Kule'));
    assert.match((await cardNames(page))[0], /Kule[\s\S]*Default/);

    await act(page, 'Ofis', 'Set As Default Address');
    await successToast(page, 'Address settings updated successfully');
    // Making Ofis the default also moves it to the top, ahead of Kule, which had just taken that
    // place.
    await page.waitForFunction(() => document.querySelector('[data-testid="address-card-0"]')?.textContent?.includes('Ofis'));
    assert.match((await cardNames(page))[0], /Ofis[\s\S]*Default/);

    await act(page, 'Ev', 'Delete');
    await successToast(page, 'Address deleted successfully');
    // This text has to leave the whole page, so the count below is not taken while the deleted
    // card is still drawn. Ev, Ofis and Kule were listed, which leaves two.
    await page.waitForFunction(() => !document.body.innerText.includes('Levent Mah.'));
    const names = await cardNames(page);
    assert.equal(names.length, 2);
    assert.match(names[0], /Ofis/);
    await screenshot(page, 'addresses_after_delete');
  });

  it("the default address's check mark stands out from the ground it is drawn on", async () => {
    const page = await addressesOf(seeker);
    const card = page.getByTestId('address-card-0');
    assert.match(await card.innerText(), /Default/);
    const [tick, ground] = await card.evaluate((element) => {
      const mark = element.querySelector('svg path')!;
      let box = mark.parentElement;
      // The mark's own parent may be transparent, so the walk goes up to the nearest ancestor that
      // paints a background; that is the ground the eye sees behind the mark.
      while (box !== null && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
      return [getComputedStyle(mark).stroke, getComputedStyle(box!).backgroundColor];
    });
    await screenshot(page, 'addresses_default_check');
    // The contrast of two colours as screens are judged by (1 to 21); 3 is the least for a mark to be seen.
    const luminance = (colour: string) => {
      // The computed colour is text such as rgb(255, 255, 255), and the first three numbers are
      // red, green and blue.
      const [red, green, blue] = colour.match(/\d+/g)!.slice(0, 3).map((channel) => {
        const share = Number(channel) / 255;
        // Screen values are not proportional to light, so each channel is made linear before
        // weighting: 255 gives 1, but 128 gives only about 0.22.
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
    };
    // Sorted with the lighter first, so the ratio is at least 1 whichever of the two is the mark.
    // White on black gives 1.05 / 0.05 = 21, and two equal colours give 1.
    const [light, dark] = [luminance(tick), luminance(ground)].sort((a, b) => b - a);
    const contrast = (light + 0.05) / (dark + 0.05);
    assert.ok(contrast >= 3, `the check mark (${tick}) on ${ground} has a contrast of ${contrast.toFixed(2)}`);
  });

  it('editing keeps the id and the saved texts and reaches the update', async () => {
    const page = await addressesOf(seeker);
    await act(page, 'Ofis', 'Edit');
    await page.getByTestId('add-address-view').waitFor();
    await page.getByTestId('address-confirm-box').click();
    const fields = page.getByTestId('address-form').getByRole('textbox');
    await fields.nth(0).waitFor();
    // Index 3, the apartment, is not compared; it gets a new value below.
    assert.deepEqual(
      await Promise.all([0, 1, 2, 4, 5].map((index) => fields.nth(index).inputValue())),
      ['Ofis', 'Büyükdere Cad. No: 185 Kat: 7, Şişli', '185', '7', 'B blok girişi'],
    );
    await fields.nth(0).fill('Ofis 2');
    await fields.nth(3).fill('12');
    await pastDoubleTap(page);
    await page.getByText('SAVE', { exact: true }).last().click();
    await successToast(page, 'Address updated successfully');
    await visible(page, 'Ofis 2');
    const updated = (await standinRequests(suite.standin.baseUrl)).find((entry) => entry.path === '/api/v2.0/Profile/UpdateAddress');
    // The id must be that of the saved address, 16, and not the 0 that a new one is sent with.
    assert.deepEqual([(updated?.body as { id: number }).id, (updated?.body as { name: string }).name], [16, 'Ofis 2']);
  });

  it("a provider's live location on a plan without it gives the upgrade sheet", async () => {
    // The plan is changed before the sign-in, so the app starts with the free plan already in
    // force.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/plan', { userId: provider.id, plan: 'free' });
    const page = await addressesOf(provider);
    await visible(page, 'Use my live location');
    await page.getByTestId('live-location-switch').click();
    await visible(page, 'Feature is required');
    await screenshot(page, 'addresses_upgrade_sheet');
    const asked = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/Profile/ChangeLiveLocationStatus');
    // The tap does reach the server, and exactly once, even though the user ends up at the upgrade
    // sheet.
    assert.equal(asked.length, 1);
    await page.getByText('UPGRADE', { exact: true }).last().click();
    await page.waitForFunction(() => !document.body.innerText.includes('Feature is required'));
  });
  it("a drag on the provider's coverage slider, by mouse or by finger, sets the radius and leaves the page where it is; a swipe beside it turns the page", async () => {
    // The radius the server holds, which the next opening shows.
    let shown = '15 KM';
    // The count is the number of coverage updates expected by the end of that round, so count - 1
    // is the index of the round's own request. The directions differ so that the two rounds end at
    // opposite ends of the slider.
    for (const [count, by, towardRight] of [[1, 'mouse', true], [2, 'finger', false]] as const) {
      const page = await addressesOf(provider);
      const touch = await finger(page);
      const slider = page.getByTestId('coverage-slider').last();
      await visible(page, shown);
      // Across the slider from one end's side to the other's, leaving it downwards on the way.
      const box = (await slider.boundingBox())!;
      // Starting 20 pixels inside each end keeps the press on the slider itself.
      const [left, right] = [box.x + 20, box.x + box.width - 20];
      const [from, to] = towardRight ? [left, right] : [right, left];
      const y = box.y + box.height / 2;
      if (by === 'finger') {
        await touch.drag({ x: from, y }, { x: to, y: y + 60 });
      } else {
        await page.mouse.move(from, y);
        await page.mouse.down();
        // The move is split into 12 steps so the page sees a drag in progress and not a single
        // jump to the end.
        await page.mouse.move(to, y + 60, { steps: 12 });
        await page.mouse.up();
      }
      const sent = (await requestsTo(suite.standin.baseUrl, '/api/v2.0/Profile/UpdateCoverageArea', count))[count - 1].query as { coverageArea: string };
      // Rightward must end above 40 and leftward below 10. Both lie clear of the 15 the first
      // round starts from, so a drag that changed nothing fails either way.
      assert.ok(towardRight ? Number(sent.coverageArea) > 40 : Number(sent.coverageArea) < 10, `a drag ${by} sent ${sent.coverageArea}`);
      // The label shows whole kilometres, so a value such as 48.0 is looked for as 48 KM. The
      // second round waits for this same label on a newly opened page, which shows that the radius
      // was kept.
      shown = `${Number.parseInt(sent.coverageArea, 10)} KM`;
      await visible(page, shown);

      // A swipe across the top of the page, clear of its controls, the other way: from the address tab it turns to
      // the account status or to the skills. Had the slider's drag turned the page, it would come back to the address tab.
      const area = (await page.getByTestId('settings-page').last().boundingBox())!;
      // After the rightward drag the finger goes right to left and lands on the account status;
      // after the leftward one it goes left to right and lands on the skills.
      const [start, end] = towardRight ? [area.x + area.width - 40, area.x + 40] : [area.x + 40, area.x + area.width - 40];
      await touch.drag({ x: start, y: area.y + 10 }, { x: end, y: area.y + 10 });
      // The selected tab is what tells the outcomes apart, since a page turned earlier by the
      // slider would leave another tab selected here.
      await page.locator(`[data-testid="settings-tab-${towardRight ? 'accountStatus' : 'skills'}"][aria-selected="true"]`).last().waitFor();
    }
  });
});
