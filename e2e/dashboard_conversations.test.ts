import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type Account, demoProvider, demoSeeker, signIn, toLanding, visible } from './app_steps';
import { type Phone, requestsTo, screenshot, standinSuite } from './harness';

describe("the dashboards' seeded cards lead to their conversations", () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  const shown = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: 15_000 });

  /** Waits until the card names the other person first and the service on a line below. */
  async function cardReads(card: Locator, person: string, service: string): Promise<void> {
    const name = card.getByText(person, { exact: true });
    // Playwright's `waitFor` throws when a locator matches several elements. The service text may
    // occur more than once in a card, hence `first()`; the name has to match a single element.
    const skill = card.getByText(service, { exact: true }).first();
    await name.waitFor({ timeout: 15_000 });
    await skill.waitFor({ timeout: 15_000 });
    assert.equal((await card.innerText()).split('\n')[0], person);
    // `boundingBox` gives null for an element that is not visible, so the two waits above have to
    // come before these non-null assertions.
    const [nameBox, skillBox] = [(await name.boundingBox())!, (await skill.boundingBox())!];
    // Half a pixel of overlap is allowed for rounding: a name ending at 120 passes with a service
    // starting at 119.5 and fails with one at 119.4.
    assert.ok(nameBox.y + nameBox.height <= skillBox.y + 0.5, `"${service}" is not below "${person}"`);
  }

  async function dashboard(account: Account, board: string): Promise<Page> {
    phone = await suite.phone();
    const { page } = phone;
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, account.number, account.password);
    await shown(page, 'bottom-tab-Home');
    await page.getByTestId('bottom-tab-Turbo').last().click();
    await shown(page, board);
    return page;
  }

  /** From a card's details, the chat button opens the request's conversation with that person, loaded with that line. */
  async function chatFromDetails(page: Page, requestId: number, person: string, line: string): Promise<void> {
    await shown(page, 'history-details');
    await page.getByTestId('details-chat').last().getByRole('button').click();
    await shown(page, 'chat-header');
    const asked = await requestsTo(suite.standin.baseUrl, '/api/v2.0/Chat/GetChatMessages');
    // The set folds repeated loads of the same chat into one id, while a load for another request
    // would add a second and fail. Query values are strings, so the number is converted first.
    assert.deepEqual([...new Set(asked.map((entry) => (entry.query as { requestId: string }).requestId))], [String(requestId)]);
    await page.getByTestId('chat-header').last().getByText(person, { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, line);
    // `count()` does not wait, so this is read after the expected line has shown, when the load
    // has finished.
    assert.equal(await page.getByTestId('load-failed-panel').count(), 0);
  }

  it("the provider's first scheduled task opens its conversation with the seeker, the job accepted and its session to start", async () => {
    const page = await dashboard(demoProvider, 'sp-dashboard');
    await page.getByText('VIEW ALL TASKS', { exact: true }).last().click();
    await shown(page, 'task-list-IsScheduled');
    const task = page.getByTestId('task-list-IsScheduled').last().getByTestId('task-card').first();
    await cardReads(task, 'Zeynep Yıldız', 'Kombi Montajı');
    await task.click();
    await chatFromDetails(page, 3033, 'Zeynep Yıldız', 'Evet, o saatte orada olurum.');
    const start = page.getByTestId('chat-header').last().getByRole('button', { name: 'START SESSION' });
    await start.waitFor({ timeout: 15_000 });
    // `waitFor` accepts a visible button even when it is disabled, so the enabled state needs its
    // own check.
    assert.equal(await start.isEnabled(), true);
    await screenshot(page, 'seeded_task_conversation');
    assert.deepEqual(phone!.errors, []);
  });

  it("the seeker's first upcoming task opens her conversation with its provider, where she can write", async () => {
    const page = await dashboard(demoSeeker, 'ss-dashboard');
    const task = page.getByTestId('ss-dashboard').last().getByTestId('upcoming-task-card').first();
    await cardReads(task, 'Ayşe Çelik', 'Su Tesisatı');
    await task.click();
    await chatFromDetails(page, 3047, 'Ayşe Çelik', 'Teşekkürler, görüşmek üzere.');
    await page.getByPlaceholder('Write your reply').last().fill('Kapıdaki zile basmanız yeterli.');
    await page.getByRole('button', { name: 'send' }).last().click();
    const [sent] = await requestsTo(suite.standin.baseUrl, '/api/v2.0/Chat/SendMessage');
    assert.equal((sent.body as { message: string }).message, 'Kapıdaki zile basmanız yeterli.');
    assert.equal(sent.statusCode, 200);
    await visible(page, 'Kapıdaki zile basmanız yeterli.');
    assert.equal(await page.getByTestId('toast-error').count(), 0);
    await screenshot(page, 'seeded_upcoming_conversation');
    assert.deepEqual(phone!.errors, []);
  });
});
