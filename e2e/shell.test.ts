import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onHomeScreen, settledBox, storedPreferences, toastText } from './app_steps';
import { devCall, type Phone, screenshot, standinRequests, standinSuite } from './harness';

describe('the shell', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  /** `initScript`: source run in the page before the app, as text (the test runner's compiled functions do not survive the trip). */
  async function open(initScript?: string): Promise<Page> {
    phone = await suite.phone();
    // An init script affects page loads that come after it is added, so it must precede goto.
    if (initScript) await phone.page.addInitScript(initScript);
    await phone.page.goto(suite.standin.baseUrl);
    return phone.page;
  }

  // Playwright refuses to wait on several matches at once, so the last one in the document is
  // taken.
  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });

  async function toLogin(page: Page) {
    await visible(page, 'SKIP');
    await page.getByText('SKIP', { exact: true }).click();
    await page.getByRole('button', { name: 'LOGIN' }).last().click();
    await visible(page, 'Enter Mobile Number');
  }

  // Keys are sent one by one to the focused field, so the mask handles each stroke as it would a
  // person's typing.
  async function typeInto(page: Page, field: number, text: string) {
    await page.getByRole('textbox').nth(field).click();
    await page.keyboard.type(text);
  }

  /** From a fresh start, the demo seeker's number with `password`, sent. */
  async function signIn(password: string): Promise<Page> {
    // Returns straight after the tap, without waiting for the server's answer.
    const page = await open();
    await toLogin(page);
    await typeInto(page, 0, '5321112233');
    await typeInto(page, 1, password);
    await page.getByRole('button', { name: 'LOGIN' }).last().click();
    return page;
  }

  it('shows the offline panel at once when the device starts offline', async () => {
    // The getter set on the navigator object hides the browser's own onLine, so the app reads
    // false from its first line.
    const page = await open("Object.defineProperty(window.navigator, 'onLine', { get: () => false });");
    await page.getByTestId('offline-panel').waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(page, 'started_offline');
  });

  it('lets a touch anywhere on a notification toast, its coloured box too, reach the screen below', async () => {
    const page = await signIn('wrong-password');
    await toastText(page, 'error');
    // Measured once the toast has slid into place.
    const margin = await settledBox(page.getByTestId('toast-error-margin'));
    const box = await page.getByTestId('toast-error').boundingBox();
    assert.ok(box);
    await screenshot(page, 'error_toast');
    // Whether a touch there lands on the toast or on what holds it, rather than on the screen below.
    const toastTakes = (x: number, y: number) =>
      page.evaluate(
        ({ x: left, y: top }) => {
          // elementFromPoint passes over elements that take no pointer events, so it finds what a
          // touch would reach. It uses viewport coordinates, as the measured boxes do.
          const hit = document.elementFromPoint(left, top);
          const toast = document.querySelector('[data-testid="toast-error"]');
          return Boolean(hit && toast && (hit.contains(toast) || toast.contains(hit) || hit.closest('[data-testid="toast-error-margin"]')));
        },
        { x, y },
      );
    const middle = box.y + box.height / 2;
    assert.equal(await toastTakes(margin.x - 7, middle), false, 'the margin beside the box lets the touch through');
    assert.equal(await toastTakes(margin.x + margin.width / 2, margin.y - 8), false, 'the margin above the box lets the touch through');
    assert.equal(await toastTakes(margin.x + margin.width / 2, middle), false, 'the coloured box lets the touch through');
  });

  it('edits inside the masked number where the caret is, with the underline and no browser focus ring', async () => {
    const page = await open();
    await toLogin(page);
    // The eight digits are grouped as 536, 123 and 45.
    await typeInto(page, 0, '53612345');
    const field = page.getByRole('textbox').nth(0);
    assert.equal(await field.inputValue(), '(536) 123 45');
    assert.equal(await field.evaluate((node) => getComputedStyle(node).outlineWidth), '0px');
    // Position 7 lies between the 1 and the 2 of "(536) 123 45". Typing 9 there makes the digits
    // 536192345, regrouped as "(536) 192 34 5", and the caret must stand after the 9, at 8, not
    // jump to the end.
    await field.evaluate((node) => (node as HTMLInputElement).setSelectionRange(7, 7));
    await page.keyboard.type('9');
    assert.equal(await field.inputValue(), '(536) 192 34 5');
    assert.equal(await field.evaluate((node) => (node as HTMLInputElement).selectionStart), 8);
    await page.keyboard.press('Backspace');
    assert.equal(await field.inputValue(), '(536) 123 45');
    assert.equal(await field.evaluate((node) => (node as HTMLInputElement).selectionStart), 7);
    await screenshot(page, 'focused_phone_field');
  });

  it('marks a signed-in user present again when the connection comes back', async () => {
    const page = await signIn('seeker123');
    await onHomeScreen(page);
    // The presence node is named by user and device. The device id comes from the header sent at
    // sign-in, the user id from the stored profile.
    const deviceId = String((await standinRequests(suite.standin.baseUrl)).find((request) => request.path === '/api/v2.0/Auth/Token')!.headers.deviceid);
    const userId = (JSON.parse(String((await storedPreferences(page)).USER)) as { id: string }).id;
    const node = `presence/${userId}/${deviceId}`;
    const presence = async () => ((await devCall(suite.standin.baseUrl, 'GET', `/dev/rtdb/value?path=${node}`)) as { value: unknown }).value;
    const until = async (value: boolean) => {
      // Polls up to 100 times, 100 ms apart, so about ten seconds plus the calls. The assertion
      // reads once more and reports the actual value on failure.
      for (let attempt = 0; attempt < 100 && (await presence()) !== value; attempt += 1) await page.waitForTimeout(100);
      assert.equal(await presence(), value);
    };
    // Presence must be true first; otherwise the false read after the drop could simply mean it
    // was never set.
    await until(true);
    // The value is read once right after the drop, since a later reading might already find the
    // app's new true.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/rtdb/drop-connections', {});
    // The database writes false as the connection drops; the app writes true once it is back.
    assert.equal(await presence(), false);
    await until(true);
  });
});
