/*
 * Measures whether a toast or sheet hides or muddles the text around it, running the same four
 * checks in English and Arabic. For toasts, the box of each drawn line of text is compared with
 * the toast's box, and an overlap fails the test with the line's words. For the request sheet, a
 * strip of the screen is photographed and its brightness compared, because text showing through
 * from the page beneath cannot be told from the layout. `landing` gives each test a fresh phone in
 * the wanted language.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoSeeker, errorToastBox, onHomeScreen, overlap, pushRoute, revealed, settledBox, typeCredentials } from './app_steps';
import { screenshot, standinSuite } from './harness';

/** The boxes of every line of text drawn inside the element, each with its text. */
const linesIn = (locator: Locator) =>
  locator.evaluate((element) => {
    // A text node that wraps gives one entry per drawn line, each carrying the node's full text.
    // Positions are relative to the viewport, so they can be compared with a toast's box directly.
    const lines: { text: string; left: number; right: number; top: number; bottom: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      // Whitespace between tags forms text nodes too; they show nothing and are passed over.
      if ((node.textContent ?? '').trim() === '') continue;
      // A range is measured instead of the element, whose box would include padding and empty
      // space, so that a toast over blank ground would count as covering text.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const { left, right, top, bottom, width } of range.getClientRects()) if (width > 0) lines.push({ text: node.textContent!.trim(), left, right, top, bottom });
    }
    return lines;
  });

/** The lines of the header that the error toast lies over. */
async function headerLinesUnderToast(page: Page, header: string): Promise<string[]> {
  const toastBox = await errorToastBox(page);
  // A toast outside the screen would overlap no line and let the test pass for the wrong reason,
  // so its position is checked first. 844 is the height of the phone's screen in these checks, and
  // 390 its width.
  assert.ok(toastBox.top >= 0 && toastBox.bottom <= 844, `the toast is on screen whole: ${JSON.stringify(toastBox)}`);
  return (await linesIn(page.getByTestId(header).last())).filter((line) => overlap(line, toastBox) > 0).map((line) => line.text);
}

/**
 * Labels are found by their exact text, so each language brings its own. `setPassword` is separate
 * from `register` because the two agree in English but differ in Arabic. An undefined `stored`
 * writes no preference and leaves the app at its default.
 */
const languages = [
  {
    name: 'English',
    stored: undefined,
    register: 'REGISTER',
    registerByMobile: 'REGISTER BY MOBILE',
    login: 'LOGIN',
    lookingFor: 'I’m looking for…',
    requestHand: 'REQUEST A HAND',
    setPassword: 'REGISTER',
    changePassword: 'CHANGE PASSWORD',
  },
  {
    name: 'Arabic',
    stored: 'ar',
    register: 'إنشاء حساب',
    registerByMobile: 'التسجيل برقم الجوال',
    login: 'تسجيل الدخول',
    lookingFor: 'أبحث عن…',
    requestHand: 'اطلب يدًا',
    setPassword: 'التسجيل',
    changePassword: 'تغيير كلمة المرور',
  },
] as const;

/**
 * Derived from the table, so a language added there is accepted by `landing` and picked up by the
 * loop without another edit.
 */
type Language = (typeof languages)[number];

describe('what a toast or a sheet lays over the screen leaves its text readable', () => {
  const suite = standinSuite();

  async function landing(language: Language): Promise<Page> {
    const { context, page } = await suite.phone();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    // The preference is kept as JSON text, so ar is stored with its quotation marks. It has to be
    // there before `goto` for the first screen to appear in that language.
    if (language.stored !== undefined) await page.addInitScript((stored) => window.localStorage.setItem('prefs:local', JSON.stringify(stored)), language.stored);
    await page.goto(suite.standin.baseUrl);
    // This label reads the same in both languages, so it is not in the table.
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
      // No button follows: entering the four digits is enough to have the code refused.
      await page.keyboard.type('9999');
      // The toast is measured before the slower picture and text work, since it leaves by itself;
      // the later comparisons use this one box.
      const toastBox = await errorToastBox(page);
      await screenshot(page, `covered_code_toast_${language.name}`);

      const screen = page.getByTestId('code-receive-screen').last();
      const covered = (await linesIn(screen)).filter((line) => overlap(line, toastBox) > 0);
      // Comparing the texts with an empty list, rather than a count with zero, makes a failure
      // name the covered lines.
      assert.deepEqual(covered.map((line) => line.text), [], 'lines under the toast');
      // What is typed into an input is not a text node, so `linesIn` cannot see it. The field's
      // box is therefore compared on its own, turned from position and size into edges.
      const field = (await code.boundingBox())!;
      assert.equal(overlap({ left: field.x, right: field.x + field.width, top: field.y, bottom: field.y + field.height }, toastBox), 0, 'the code boxes are clear');
      assert.ok(toastBox.top >= 0 && toastBox.bottom <= 844 && toastBox.left >= 0 && toastBox.right <= 390, `the toast is on screen whole: ${JSON.stringify(toastBox)}`);
    });

    it(`in ${language.name}, a refused registration's toast covers no line of the set password header`, async () => {
      const page = await landing(language);
      await page.waitForFunction(() => 'appNavigator' in window);
      // Pushing the route with its number and code skips the code screen, so the server has no
      // verification on record for this number.
      await pushRoute(page, 'set_password_view', { phoneNumber: '5559998877', code: '0000' });
      const fields = page.getByRole('textbox');
      await fields.nth(0).fill('Elif');
      await fields.nth(1).fill('Yıldız');
      // Field 2 stays empty. The two passwords match, so the form lets the request go out and the
      // toast comes from the server's refusal.
      await fields.nth(3).fill('abc123');
      await fields.nth(4).fill('abc123');
      await page.getByTestId('terms-consent').click();
      // The number was never verified: the server refuses.
      await page.getByRole('button', { name: language.setPassword }).last().click();
      const covered = await headerLinesUnderToast(page, 'set-password-header');
      await screenshot(page, `covered_set_password_toast_${language.name}`);
      assert.deepEqual(covered, [], 'header lines under the toast');
    });

    it(`in ${language.name}, a refused reset's toast covers no line of the change password header`, async () => {
      const page = await landing(language);
      await page.waitForFunction(() => 'appNavigator' in window);
      // Uses the number of an existing account, so that the missing code is the reason for the
      // refusal and not an unknown number.
      await pushRoute(page, 'change_password_view', { phoneNumber: demoSeeker.number, code: '0000' });
      const fields = page.getByRole('textbox');
      await fields.nth(0).fill('abc123');
      await fields.nth(1).fill('abc123');
      // No code was sent for a reset: the server refuses.
      await page.getByRole('button', { name: language.changePassword }).last().click();
      const covered = await headerLinesUnderToast(page, 'authentication-header');
      await screenshot(page, `covered_change_password_toast_${language.name}`);
      assert.deepEqual(covered, [], 'header lines under the toast');
    });

    it(`in ${language.name}, the request sheet over the search results lets none of their lines read through around its title`, async () => {
      const page = await landing(language);
      // The landing page and the sign-in form both label their button LOGIN; this press opens the
      // form and the one after the credentials submits it.
      await page.getByRole('button', { name: language.login }).last().click();
      await typeCredentials(page, demoSeeker.number, demoSeeker.password);
      await page.getByRole('button', { name: language.login }).last().click();
      await onHomeScreen(page);
      await page.getByTestId('bottom-tab-Search').last().click();
      await page.getByText(language.lookingFor).last().click();
      await page.getByPlaceholder(language.lookingFor).fill('tesis');
      await page.getByText('Su Tesisatı', { exact: true }).last().click();
      await page.getByTestId('hit-0').last().click();
      await (await revealed(page.getByText(language.requestHand, { exact: true }).last())).click();

      const sheet = page.getByTestId('request-sheet').last();
      const title = sheet.getByText('Su Tesisatı', { exact: true });
      await title.waitFor();
      // The first page, with the seeker's address.
      await sheet.getByText('Levent, Beşiktaş', { exact: true }).waitFor();
      // The card's top edge is measured once below, and a sheet still moving would put the
      // photographed strip in the wrong place.
      await settledBox(title);
      // The sign-in's toast has left: what is looked at is the page beneath the sheet, not a toast over both.
      await page.waitForFunction(() => document.querySelector('[role="alert"]') === null);
      await screenshot(page, `covered_request_sheet_${language.name}`);

      // Under the sheet's own title, close control and dots, hidden for the picture, only an even ground: no line of the page beneath.
      const band = await sheet.evaluate((element) => {
        // The page's white card, as wide as the sheet (the dots are white too, but small).
        const cards = [...element.querySelectorAll('*')].filter((node) => getComputedStyle(node).backgroundColor === 'rgb(255, 255, 255)' && node.getBoundingClientRect().width > 300);
        // The highest of the wide white cards marks where the strip ends. With no such card,
        // `Math.min` of nothing is Infinity, which the range check below turns into a failure.
        const bottom = Math.min(...cards.map((node) => node.getBoundingClientRect().top));
        // `visibility` hides a child but keeps its space, so the measured edge still holds when
        // the picture is taken; removing the child could shift the layout.
        for (const child of element.children) if ((child.textContent ?? '').trim() !== '' || child.querySelector('svg')) (child as HTMLElement).style.visibility = 'hidden';
        return { bottom };
      });
      assert.ok(band.bottom > 60 && band.bottom < 400, `the sheet's card starts at ${band.bottom}`);
      // The strip stops 2 pixels above the card, so that its white edge does not count as
      // brightness: a card starting at 120 gives a strip 118 high.
      const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: band.bottom - 2 } });
      // The picture goes back into the page as base64 text because arguments to `evaluate` are
      // serialised. The browser decodes it there, so the test needs no image library.
      const spread = await page.evaluate(async (png) => {
        const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        // Both start at the opposite extreme, so the first pixel replaces them.
        let [darkest, lightest] = [255, 0];
        // A pixel takes four bytes: red, green, blue and alpha. The step of 4 moves from pixel to
        // pixel, and alpha is not read.
        for (let at = 0; at < data.length; at += 4) {
          // The weights add up to 1, so the result stays between 0 and 255, with green counting
          // most as it does for the eye.
          const luminance = 0.299 * data[at] + 0.587 * data[at + 1] + 0.114 * data[at + 2];
          darkest = Math.min(darkest, luminance);
          lightest = Math.max(lightest, luminance);
        }
        return lightest - darkest;
      }, picture.toString('base64'));
      // The limit leaves room for a gentle shade but not for letters: ground from 30 to 40 varies
      // by 10 and passes, while a stroke of 90 on ground of 30 varies by 60 and fails.
      assert.ok(spread < 16, `the ground around the sheet's title varies by ${spread.toFixed(1)} of 255: the page below reads through`);
    });
  }
});
