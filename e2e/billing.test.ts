import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signIn, textLayout, toLanding, visible } from './app_steps';
import { type Phone, screenshot, standinRequests, standinSuite } from './harness';

const seeker = { number: '5321112233', password: 'seeker123' };

/**
 * What `openBilling` needs from the page's `window`; it waits until the app has set it.
 */
interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

describe('billing', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  async function openBilling(): Promise<Page> {
    phone = await suite.phone();
    const page = phone.page;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await page.waitForFunction(() => 'appNavigator' in window);
    await page.waitForTimeout(500);
    // The promise from `pushNamed` is dropped so that `evaluate` returns at once. The screen may
    // not be drawn yet when `openBilling` returns, so the tests wait for one of its texts or slots
    // first.
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('billing_view'));
    return page;
  }

  // Empties the field, then types key by key, so the field's own input handling meets the
  // characters one after another as it does with a real keyboard. The tax number check depends on
  // that.
  const fill = async (page: Page, label: string, text: string) => {
    const field = page.getByLabel(label, { exact: true }).last();
    await field.fill('');
    await field.pressSequentially(text);
  };

  // The recorded bodies sent to one path. Callers that destructure the first entry get undefined
  // when nothing was sent, and the assertion that follows then fails.
  const bodiesTo = async (path: string) =>
    (await standinRequests(suite.standin.baseUrl)).filter((request) => request.path === path).map((request) => request.body as Record<string, unknown>);

  /** Every history row on screen keeps its texts above its own rule, the date on one line. */
  async function rowsKeepApart(screen: Page | Locator): Promise<void> {
    const rows = await screen.getByTestId('log-row').all();
    // With fewer than two rows there would be no pair of neighbours to compare, and the loop could
    // pass without showing anything.
    assert.ok(rows.length >= 2);
    // Nothing lies above the first row, so its top passes against any value. Afterwards this holds
    // the bottom of the previous row's rule.
    let ruleBottom = -Infinity;
    for (const row of rows) {
      const { text, box } = await textLayout(row);
      const date = await textLayout(row.getByTestId('log-row-date'));
      const rule = await textLayout(row.getByTestId('log-row-rule'));
      assert.equal(date.lines, 1, `the date "${await row.getByTestId('log-row-date').innerText()}" wraps`);
      assert.ok(text.bottom <= rule.box.top + 0.5, `the texts of "${await row.innerText()}" cross the rule`);
      // Half a pixel of slack for fractional layout: below a rule that ends at 120.25, a row
      // starting at 119.9 passes and one at 119.5 fails. The rows must come in order from top to
      // bottom.
      assert.ok(box.top >= ruleBottom - 0.5, 'a row runs into the one above');
      ruleBottom = rule.box.bottom;
    }
  }

  it('the history rows of both billing screens keep their texts apart: the dates on one line, each row above its rule', async () => {
    const page = await openBilling();
    await visible(page, 'Hizmet faturası');
    await rowsKeepApart(page);
    await screenshot(page, 'billing_history_rows');
    await page.getByRole('button', { name: 'VIEW BILLING HISTORY' }).last().click();
    await visible(page, 'Billing History');
    await page.getByTestId('all-billing-history').last().waitFor();
    // Searches inside the full list, so that rows of the billing screen underneath are not mixed
    // in.
    await rowsKeepApart(page.getByTestId('all-billing-history').last());
  });

  it('the address kinds of the billing form each show their picture', async () => {
    const page = await openBilling();
    // An empty slot draws the add-card picture, no text.
    for (const slot of ['billing-slot-1', 'billing-slot-2']) {
      await page.getByTestId(slot).last().locator('svg').first().waitFor();
      assert.equal((await page.getByTestId(slot).last().innerText()).trim(), '');
    }
    await page.getByTestId('billing-slot-1').last().click();
    await page.getByText('Add', { exact: true }).last().click();
    await visible(page, 'New Billing Info');
    for (const kind of ['Personal', 'Corporate']) await page.getByTestId(`billing-kind-${kind}`).last().locator('svg').first().waitFor();
    await screenshot(page, 'billing_kinds');
  });

  it('an address is added as corporate, edited to personal, deleted; the history opens its full list and a receipt', async () => {
    const page = await openBilling();
    await visible(page, 'Hizmet faturası');
    await page.getByTestId('billing-slot-1').last().click();
    await page.getByText('Add', { exact: true }).last().click();
    await visible(page, 'New Billing Info');
    await visible(page, 'Company name');
    await fill(page, 'Address title', 'Merkez');
    await fill(page, 'Company name', 'Ada Ltd');
    // Shows both limits of the field at once: the letters are dropped, and of the twelve digits
    // left the first eleven stay, so the final 9 is cut off.
    await fill(page, 'Tax number', 'a12345678901x9');
    assert.equal(await page.getByLabel('Tax number', { exact: true }).last().inputValue(), '12345678901');
    await fill(page, 'Address', 'Cumhuriyet Cd. 5');
    // Saves on purpose while country, city and district are still empty, to see the form refuse.
    // The same button is pressed again once they are filled.
    await page.getByTestId('transparent-app-bar-action').last().click();
    await visible(page, 'All fields are required');
    await fill(page, 'Country', 'Türkiye');
    await fill(page, 'City', 'İzmir');
    await fill(page, 'District', 'Konak');
    await page.getByTestId('transparent-app-bar-action').last().click();
    await page.getByText(/Billing info has been created/).last().waitFor({ timeout: 15_000 });
    await visible(page, 'Merkez');
    await screenshot(page, 'billing_slots');
    const [created] = await bodiesTo('/api/v2.0/Billing/Create');
    // A new address goes out with a null id and, as a corporate one, with account type 2. The tax
    // number is sent as the field showed it, without the dropped characters.
    assert.deepEqual([created?.id, created?.accountType, created?.taxNumber], [null, 2, '12345678901']);

    await page.getByTestId('billing-slot-1').last().click();
    await page.getByText('View', { exact: true }).last().click();
    await visible(page, 'Update Billing Info');
    assert.equal(await page.getByLabel('Address title', { exact: true }).last().inputValue(), 'Merkez');
    // Changing the kind swaps the company's field for the one with name and surname, which the
    // next line waits for before saving.
    await page.getByTestId('billing-kind-Personal').last().click();
    await page.getByLabel('Name and Surname', { exact: true }).last().waitFor({ timeout: 15_000 });
    await screenshot(page, 'billing_update_form');
    await page.getByTestId('transparent-app-bar-action').last().click();
    await page.getByText(/Billing info has been updated/).last().waitFor({ timeout: 15_000 });
    const [updated] = await bodiesTo('/api/v2.0/Billing/Update');
    assert.equal(updated?.accountType, 1);
    // The update carries a number where the creation sent null: the form was opened from the
    // stored address and refers to it.
    assert.equal(typeof updated?.id, 'number');

    await page.getByTestId('billing-slot-1').last().click();
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByText(/Billing info has been deleted/).last().waitFor({ timeout: 15_000 });
    // The message and the emptied slot are separate changes on the page, so the title's
    // disappearance is awaited too.
    await page.getByText('Merkez', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
    // Compares the complete list of deletions: exactly one request, for the same id that was
    // updated.
    assert.deepEqual((await bodiesTo('/api/v2.0/Billing/Delete')).map((body) => body.id), [updated?.id]);

    await page.getByRole('button', { name: 'VIEW BILLING HISTORY' }).last().click();
    await visible(page, 'Billing History');
    await page.getByText('Hizmet faturası', { exact: true }).last().click();
    await visible(page, 'Fatura No: HND2025000501');
    await screenshot(page, 'billing_receipt');
  });
});
