import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { settledBox } from './app_steps';
import { screenshot, standinSuite } from './harness';

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

const overlap = (a: Box, b: Box) => Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) * Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

/** The boxes of every line of text drawn inside the element, each with its text. */
const linesIn = (locator: Locator) =>
  locator.evaluate((element) => {
    const lines: { text: string; left: number; right: number; top: number; bottom: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const { left, right, top, bottom, width } of range.getClientRects()) if (width > 0) lines.push({ text: node.textContent!.trim(), left, right, top, bottom });
    }
    return lines;
  });

const languages = [
  { name: 'English', stored: undefined, register: 'REGISTER', registerByMobile: 'REGISTER BY MOBILE' },
  { name: 'Arabic', stored: 'ar', register: 'إنشاء حساب', registerByMobile: 'التسجيل برقم الجوال' },
] as const;

type Language = (typeof languages)[number];

describe('what a toast lays over the screen leaves its text readable', () => {
  const suite = standinSuite();

  async function landing(language: Language): Promise<Page> {
    const { page } = await suite.phone();
    if (language.stored !== undefined) await page.addInitScript((stored) => window.localStorage.setItem('prefs:local', JSON.stringify(stored)), language.stored);
    await page.goto(suite.standin.baseUrl);
    await page.getByText('SKIP', { exact: true }).click();
    await page.getByText(language.register, { exact: true }).last().waitFor();
    return page;
  }

  for (const language of languages) {
    it(`in ${language.name}, the wrong-code toast covers no line of the code screen and is drawn whole`, async () => {
      const page = await landing(language);
      await page.getByText(language.register, { exact: true }).last().click();
      await page.getByRole('textbox').nth(0).click();
      await page.keyboard.type('5551234567');
      await page.getByRole('button', { name: language.registerByMobile }).click();
      const code = page.getByTestId('verification-code');
      await code.waitFor({ state: 'visible', timeout: 15_000 });
      await code.click();
      await page.keyboard.type('9999');
      const toast = page.getByTestId('toast-error').last().locator('..');
      await toast.waitFor({ state: 'visible', timeout: 10_000 });
      const shown = await settledBox(toast);
      const toastBox = { left: shown.x, right: shown.x + shown.width, top: shown.y, bottom: shown.y + shown.height };
      await screenshot(page, `covered_code_toast_${language.name}`);

      const screen = page.getByTestId('code-receive-screen').last();
      const covered = (await linesIn(screen)).filter((line) => overlap(line, toastBox) > 0);
      assert.deepEqual(covered.map((line) => line.text), [], 'lines under the toast');
      const field = (await code.boundingBox())!;
      assert.equal(overlap({ left: field.x, right: field.x + field.width, top: field.y, bottom: field.y + field.height }, toastBox), 0, 'the code boxes are clear');
      assert.ok(toastBox.top >= 0 && toastBox.bottom <= 844 && toastBox.left >= 0 && toastBox.right <= 390, `the toast is on screen whole: ${JSON.stringify(toastBox)}`);
    });
  }
});
