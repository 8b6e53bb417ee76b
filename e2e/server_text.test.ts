import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type Account, demoProvider, demoSeeker, onHomeScreen, settledBox, signIn, textLayout, toLanding } from './app_steps';
import { devCall, screenshot, seedConversation, standinSuite } from './harness';

/**
 * Both the right edge in assertDrawnWithin and the notice card's height limit are worked out from
 * this width, so it has to match the width of the phone the suite opens.
 */
const SCREEN_WIDTH = 390;

// A file name turned round by an override, a bell, a word far wider than any line, and Arabic after it.
const hostile = (word: string) => `\u202Egnp.exe\u0007 ${word.repeat(1900)} رسالة من الخادم`;

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

/**
 * The login label serves twice in the Arabic sign-in, for the button that opens the form and for
 * the one that sends it. With "as const" the language keeps its literal type, which signedIn asks
 * for.
 */
const languages = [
  { language: 'en', login: 'LOGIN' },
  { language: 'ar', login: 'تسجيل الدخول' },
] as const;

/** The text's element and its box: neither runs out of the other, nor out of the screen. */
async function assertDrawnWithin(text: Locator, box: Locator): Promise<{ lines: number; clamped: boolean }> {
  // The box is measured once it has settled, since a card still moving would give edges that no
  // longer fit the text measured after it. The half pixel allowed in the checks below absorbs
  // fractional layout.
  const outer = await settledBox(box);
  const drawn = await textLayout(text);
  assert.ok(outer.x >= -0.5 && outer.x + outer.width <= SCREEN_WIDTH + 0.5, `the box ${JSON.stringify(outer)} runs past the screen`);
  assert.ok(drawn.box.left >= outer.x - 0.5 && drawn.box.right <= outer.x + outer.width + 0.5, `the text's box ${JSON.stringify(drawn.box)} runs past ${JSON.stringify(outer)}`);
  assert.ok(drawn.text.left >= outer.x - 0.5 && drawn.text.right <= outer.x + outer.width + 0.5, `the text ${JSON.stringify(drawn.text)} runs past ${JSON.stringify(outer)}`);
  const shown = await text.innerText();
  // The readable part must survive while the override and the bell are gone from the text. This
  // also proves that the element measured is the one holding the planted text.
  assert.ok(shown.includes('gnp.exe') && !/[\u202e\u0007]/u.test(shown), `the marks are drawn: ${JSON.stringify(shown.slice(0, 20))}`);
  return drawn;
}

describe('texts the server sends stay in their boxes', () => {
  const suite = standinSuite();

  /** A phone in the language, signed in to the account, on the home screen. */
  async function signedIn(account: Account, language: 'en' | 'ar', login: string): Promise<Page> {
    const { page } = await suite.phone();
    // The script has to be added before goto, because it runs ahead of the page's own scripts and
    // the language is then stored when the app starts. The value is JSON, so the stored string
    // carries its quotes.
    if (language === 'ar') await page.addInitScript(() => window.localStorage.setItem('prefs:local', JSON.stringify('ar')));
    await page.goto(suite.standin.baseUrl);
    if (language === 'en') {
      await toLanding(page);
      await signIn(page, account.number, account.password);
    } else {
      await page.getByText('SKIP', { exact: true }).click();
      await page.getByRole('button', { name: login }).last().click();
      const fields = page.getByRole('textbox');
      await fields.nth(0).click();
      await page.keyboard.type(account.number);
      await fields.nth(1).click();
      await page.keyboard.type(account.password);
      await page.getByRole('button', { name: login }).last().click();
    }
    await onHomeScreen(page);
    return page;
  }

  /** A call of the API as the account, from outside the app. */
  async function api(path: string, body: unknown, token?: string): Promise<unknown> {
    // Without a token no authorization header is sent, as in the call that fetches the token
    // itself.
    const response = await fetch(new URL(path, suite.standin.baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
      body: JSON.stringify(body),
    });
    const envelope = (await response.json()) as { status: boolean; data?: unknown; error?: unknown };
    // A refused call fails here with its path and error, not later as a text missing from the
    // screen.
    assert.equal(envelope.status, true, `${path}: ${JSON.stringify(envelope.error)}`);
    return envelope.data;
  }

  for (const { language, login } of languages) {
    it(`in ${language}: a long failed-payment notice keeps the home card's size, and a long message stays in its bubble`, async () => {
      await devCall(suite.standin.baseUrl, 'POST', '/dev/home-notice', { mobileNumber: demoSeeker.number, message: hostile('ş') });
      const seeded = await seedConversation(suite.standin.baseUrl, 2);
      // The message must come from the other side of the conversation, so the provider gets a
      // token here without opening a second phone.
      const { newToken } = (await api('/api/v2.0/Auth/Token', { grant_type: 'password', username: demoProvider.number, password: demoProvider.password, deviceId: 'e2e-provider' })) as { newToken: string };
      // Sending takes the chat's id, while the seed is used here for its request id, so the chat
      // is looked up first.
      const chat = await fetch(new URL(`/api/v2.0/Chat/GetChatMessages?requestId=${seeded.requestId}`, suite.standin.baseUrl), { headers: { authorization: `Bearer ${newToken}` } });
      const chatId = ((await chat.json()) as { data: { id: number } }).data.id;
      await api('/api/v2.0/Chat/SendMessage', { chatId, message: hostile('ğ'), deviceId: 'e2e-provider' }, newToken);

      const page = await signedIn(demoSeeker, language, login);
      const card = page.getByTestId('home-notice-card').last();
      await card.waitFor({ state: 'visible', timeout: 15_000 });
      const notice = await assertDrawnWithin(card.getByTestId('home-notice-text'), card);
      const cardBox = await settledBox(card);
      // On the 390 wide screen this is 358 / 4.4 + 1, about 82.4 pixels, however long the notice
      // is.
      assert.ok(cardBox.height <= (SCREEN_WIDTH - 32) / 4.4 + 1, `the notice card is ${cardBox.height} tall`);
      assert.equal(notice.clamped, true, 'the notice is cut to the lines that fit');
      await screenshot(page, `server_text_home_notice_${language}`);

      await page.waitForFunction(() => 'appNavigator' in window);
      // The void drops the promise of pushNamed. If it were returned, evaluate would wait for it
      // to settle before the test could go on.
      await page.evaluate((requestId) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('offer_received_ss_view', { requestId, offerId: '' }), seeded.requestId);
      // The conversation is seeded with other messages too, so the bubble is picked by its text.
      const bubble = page.getByTestId('chat-bubble').filter({ hasText: 'gnp.exe' }).last();
      await bubble.waitFor({ state: 'visible', timeout: 15_000 });
      await bubble.scrollIntoViewIfNeeded();
      const message = await assertDrawnWithin(bubble.getByText(/gnp\.exe/u), bubble);
      assert.equal(message.clamped, false, 'the whole message is shown');
      // A bubble grows where the card cuts. Ten lines would need about 190 of the 1900 letters on
      // each, roughly 2 pixels a letter on this screen, so a readable message must take more.
      assert.ok(message.lines > 10, `the message takes ${message.lines} lines`);
      await screenshot(page, `server_text_chat_bubble_${language}`);
    });

    it(`in ${language}: a contact's name of 1,990 characters keeps a row of the messages list short, cut on its line`, async () => {
      const seeded = await seedConversation(suite.standin.baseUrl, 2);
      const { newToken } = (await api('/api/v2.0/Auth/Token', { grant_type: 'password', username: demoProvider.number, password: demoProvider.password, deviceId: 'e2e-provider' })) as { newToken: string };
      // The long name is set on the provider's own profile with the provider's token, and the
      // seeker then meets it as the contact's name.
      await api('/api/v2.0/Profile/VerifyTcNumber', { firstName: 'Ayşe', lastName: hostile('ı').slice(0, 1985), tcNumber: '52930471832', birthDate: '05 Jan 1990' }, newToken);

      const page = await signedIn(demoSeeker, language, login);
      await page.getByTestId('home-messages').last().click();
      const row = page.getByTestId(`conversation-${seeded.requestId}`).last();
      await row.waitFor({ state: 'visible', timeout: 15_000 });
      const rowBox = await settledBox(row);
      assert.ok(rowBox.height < 120, `the row is ${rowBox.height} tall`);
      const name = row.getByText(/gnp\.exe/u);
      // assertDrawnWithin does not suit this case, as it wants the text itself inside the outer
      // box. Here the text is wider than its own box, and only that box has to stay within the
      // row.
      const drawn = await textLayout(name);
      assert.ok(drawn.box.left >= rowBox.x - 0.5 && drawn.box.right <= rowBox.x + rowBox.width + 0.5, `the name's box ${JSON.stringify(drawn.box)} runs past the row`);
      // One line, cut at the box's end with an ellipsis.
      assert.deepEqual([drawn.lines, drawn.text.width > drawn.box.width, await name.evaluate((element) => getComputedStyle(element).textOverflow)], [1, true, 'ellipsis']);
      await screenshot(page, `server_text_messages_row_${language}`);
    });
  }
});
