import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { nextToastText, toastReads } from './app_steps';
import { devCall, deviceRegistrations, listeningDevice, type Phone, requestsTo, screenshot, standinRequests, standinSuite } from './harness';

/**
 * The `id` addresses the pushes, while the number signs in and names the account in the `/dev`
 * calls. They must belong to one account, or a push would not raise the badge of the phone that
 * signed in.
 */
const seeker = { id: '3f2b6c1e-8a4d-4e2b-9c7a-1d5e8f0a2b3c', number: '5321112233', password: 'seeker123' };

describe('home, notifications, badges and conversations', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  // Takes the last exact match, because a screen can stay in the document under a newer one and
  // hold the same text.
  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
  // There is no `.last()` here, so Playwright's strict mode also fails the wait when two home
  // pages stand in the document at once.
  const onHome = (page: Page) => page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 15_000 });
  /**
   * The tap opens the conversation screen: it asks for the conversation of `requestId` once more than
   * before the tap (a screen opened earlier asked already); its close button leads back.
   */
  async function conversationOpened(page: Page, requestId: number, tap: () => Promise<void>): Promise<void> {
    // Counts the log's entries for this one conversation. Query values are text, so the number is
    // turned into a string first: 901 matches only '901'.
    const asked = async () =>
      (await standinRequests(suite.standin.baseUrl)).filter(
        (entry) => entry.path === '/api/v2.0/Chat/GetChatMessages' && (entry.query as Record<string, unknown>).requestId === String(requestId),
      ).length;
    // Must be read before the tap. Read afterwards, it could already include the tap's own
    // request, and the loop below would wait for one more that never comes.
    const before = await asked();
    await tap();
    // The close button shows that the screen is up, not that its messages were asked for, so the
    // log is polled as well.
    await page.getByRole('button', { name: 'close' }).last().waitFor({ state: 'visible', timeout: 15_000 });
    // Up to 100 looks at the log with a pause of 100 ms after each, so at least 10 seconds pass
    // before it gives up.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      if ((await asked()) > before) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`the conversation of ${requestId} was not asked for again`);
  }

  /** Closes the open conversation and waits until it has gone. */
  async function closeConversation(page: Page): Promise<void> {
    // Waiting for the messages to be detached matters: the list stays under the conversation, so
    // waiting for the list to be visible could succeed before the conversation has closed.
    await page.getByRole('button', { name: 'close' }).last().click();
    await page.getByTestId('chat-messages').waitFor({ state: 'detached', timeout: 15_000 });
  }

  async function landing(): Promise<Page> {
    phone = await suite.phone();
    await phone.page.goto(suite.standin.baseUrl);
    await visible(phone.page, 'SKIP');
    await phone.page.getByText('SKIP', { exact: true }).click();
    await visible(phone.page, 'REGISTER');
    return phone.page;
  }

  async function signedIn(): Promise<Page> {
    const page = await landing();
    // LOGIN is pressed twice: here to open the form, and below to send it. The last match is taken
    // each time, since the landing screen's own button may still be in the document.
    await page.getByRole('button', { name: 'LOGIN' }).last().click();
    const fields = page.getByRole('textbox');
    // The click gives the field focus; `keyboard.type` writes to whatever has it.
    await fields.nth(0).click();
    await page.keyboard.type(seeker.number);
    await fields.nth(1).click();
    await page.keyboard.type(seeker.password);
    await page.getByRole('button', { name: 'LOGIN' }).last().click();
    // Returns without waiting for the outcome, because it differs: most callers wait for home
    // next, but with a rating owed the rating screen comes instead.
    return page;
  }

  it('shows the seeded sections in order, and a skill opens the search with that skill', async () => {
    const page = await signedIn();
    await onHome(page);
    await screenshot(page, 'home_signed_in');
    const text = await page.getByTestId('home-page').innerText();
    const order = ['Altın paket ödemeniz alınamadı', 'Hello', 'Elif', 'Services', 'Ev Temizliği', 'Discover all services', 'We Recommend', 'Mehmet Demir'];
    // `innerText` gives text as it is styled, capitals included, so both sides are lowercased. A
    // part that is missing gives -1.
    const positions = order.map((part) => text.toLowerCase().indexOf(part.toLowerCase()));
    // Each part must be found and lie after the one before it. Positions 0, 40, 95 pass, while 0,
    // 95, 40 or a -1 anywhere fail, and the message prints the positions.
    assert.ok(positions.every((position, index) => position >= 0 && (index === 0 || position > positions[index - 1])), `${positions}`);
    assert.equal(await page.getByTestId('advertisement-card').count(), 0, 'the notice takes the advertisement\'s place');

    await page.getByTestId('skill-31').click();
    // The results screen searches for the tapped skill.
    await visible(page, 'Available hands');
    // The comparison with a single pair also proves that the tap searched once: a second request
    // would add a second pair.
    const searches = await requestsTo(suite.standin.baseUrl, '/api/v2.0/Skill/ResultSearchSkill');
    assert.deepEqual(
      searches.map((request) => [(request.query as Record<string, unknown>).skillId, (request.query as Record<string, unknown>).skillName]),
      [['31', 'Boya Badana']],
    );
  });

  for (const when of ['after signing in', 'at a signed-in start'] as const) {
    it(`opens the rating of the first owed request before any home data, ${when}`, async () => {
      let page: Page;
      if (when === 'after signing in') {
        // Set before the sign-in, so the first answer after it already names the owed ratings. The
        // order counts: of 17 and 23, the screen must ask for 17.
        await devCall(suite.standin.baseUrl, 'POST', '/dev/owed-ratings', { mobileNumber: seeker.number, requestIds: '17,23' });
        page = await signedIn();
      } else {
        // The start's first screen, drawn before the navigator, has its answer before the navigator is ready.
        page = await signedIn();
        await onHome(page);
        // Set only once home has shown. Set earlier, the sign-in would lead to the rating and the
        // wait for home would time out; this way it is the reload that finds the rating owed.
        await devCall(suite.standin.baseUrl, 'POST', '/dev/owed-ratings', { mobileNumber: seeker.number, requestIds: '17,23' });
        await page.reload();
      }
      await page.getByTestId('profile-rate-view').waitFor({ state: 'visible', timeout: 15_000 });
      const asked = await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/DisplayEvaluationStantard');
      assert.deepEqual(asked.at(-1)?.query, { requestId: '17' });
      // `count` does not wait, so it is read after the rating view is visible and checks that no
      // home page stands beneath it.
      assert.equal(await page.getByTestId('home-page').count(), 0);
    });
  }

  it('shows a guest without a position the location panel', async () => {
    const page = await landing();
    // With `exact: false` the words may be part of a longer label and in any case.
    await page.getByText('Continue as a guest', { exact: false }).click();
    await visible(page, 'Location required');
    await screenshot(page, 'home_guest');
    assert.equal(await page.getByTestId('home-profile').count(), 0);
  });

  it('pages the notifications by twenty, and a removal reloads from the first page', async () => {
    const page = await signedIn();
    await onHome(page);
    await page.getByTestId('bottom-tab-Notification').click();
    // Matches rows by the start of their test id, whatever notification they hold. The waits below
    // repeat the selector, because their functions run in the page and cannot reach this locator.
    const rows = page.locator('[data-testid^="notification-tap-"]');
    await rows.first().waitFor({ state: 'visible', timeout: 15_000 });
    // The list draws its rows in batches: wait for the whole first page.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notification-tap-"]').length === 20, undefined, { timeout: 15_000 });
    // The account holds 45 notifications. Scrolling to the last row brings the next page, so 20
    // rows become 40, and then 45 with the five that are left.
    for (const expected of [40, 45]) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="notification-tap-"]').length === count, expected, { timeout: 15_000 });
    }
    await screenshot(page, 'notifications_45');

    await page.getByLabel('notification-menu').first().click();
    assert.equal(await nextToastText(page, 'success', () => page.getByTestId('notification-remove').click()), 'Notification removed successfully');
    // The fall from 45 to 20 is what shows the reload: taking the one row out of the list would
    // have left 44.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notification-tap-"]').length === 20, undefined, { timeout: 15_000 });
    assert.equal(await page.getByTestId('notification-tap-9000').count(), 0);
  });

  it('opens each route group of a notification with its arguments', async () => {
    const page = await signedIn();
    await onHome(page);
    // The message and offer rows open the request's conversation, loaded; its close button leads back to the list.
    await page.getByTestId('bottom-tab-Notification').click();
    // Both rows lead to conversation 901, so on the second pass it has been asked for before. That
    // is why `conversationOpened` looks for a rise in the count and not for a first request.
    for (const id of [9001, 9002]) {
      await conversationOpened(page, 901, () => page.getByTestId(`notification-tap-${id}`).click());
      await visible(page, "Sabah 09:15'te orada olurum.");
      await closeConversation(page);
      await page.getByTestId(`notification-tap-${id}`).waitFor({ state: 'visible', timeout: 15_000 });
    }
    await page.getByTestId('bottom-tab-Home').click();
    await onHome(page);
    // The bid row opens the bid's details: a filed claim, with its chat and its request.
    await page.getByTestId('bottom-tab-Notification').click();
    await page.getByTestId('notification-tap-9003').click();
    await page.getByTestId('history-details').last().waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await page.getByTestId('details-title').last().textContent(), 'Claim filed');
    assert.equal(await page.getByTestId('details-chat').count(), 1);
    assert.equal(await page.getByTestId('details-view-request').count(), 1);
    await page.getByTestId('details-back').last().click();
    await page.getByTestId('notification-tap-9003').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('bottom-tab-Home').click();
    await onHome(page);
    // The received-requests row opens the real list, asked for the whole of it as the seeker the user is.
    await page.getByTestId('bottom-tab-Notification').click();
    await page.getByTestId('notification-tap-9006').click();
    await page.getByTestId('request-list-IsNewRequest').last().waitFor({ state: 'visible', timeout: 15_000 });
    const lists = await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/MyTasksRequests_GetAllRequests');
    // One entry means the list was asked for once. The values are compared as text, so the flag is
    // 'false' and not a boolean.
    assert.deepEqual(
      lists.map(({ query }) => [(query as Record<string, string>).requestType, (query as Record<string, string>).isForCurrentMonth, (query as Record<string, string>).userType]),
      [['IsNewRequest', 'false', 'SS']],
    );
    // The first button inside the list leads back to the notifications, as the wait for row 9006
    // then confirms.
    await page.getByTestId('request-list-IsNewRequest').last().getByRole('button').first().click();
    await page.getByTestId('notification-tap-9006').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('bottom-tab-Home').click();
    await onHome(page);
    await page.getByTestId('bottom-tab-Notification').click();
    // This row opens no screen that is waited for; its effect is the alert toast.
    await page.getByTestId('notification-tap-9010').click();
    await toastReads(page, 'alert', 'This session has already started successfully');

    // The request row opens the provider's view of that request, which asks for it.
    await page.getByTestId('bottom-tab-Notification').click();
    await page.getByTestId('notification-tap-9005').click();
    const asked = async () =>
      (await standinRequests(suite.standin.baseUrl)).some(
        (entry) => entry.path === '/api/v2.0/RequestService/GetSSRequestBYId' && (entry.query as Record<string, string>).requestId === '901',
      );
    // Polls for at least 15 seconds, 150 times 100 ms, and stops at the first hit. When the loop
    // runs out, the assertion reads the log once more and fails with its message.
    for (let attempt = 0; attempt < 150 && !(await asked()); attempt += 1) await new Promise((resolve) => setTimeout(resolve, 100));
    assert.ok(await asked(), 'the request screen asks for request 901');
  });

  it('follows the server\'s unread counts and a pushed notification on the bottom bar and in the list', async () => {
    await devCall(suite.standin.baseUrl, 'POST', '/dev/unread-counts', { mobileNumber: seeker.number, notifications: 7, messages: 0 });
    const page = await signedIn();
    await onHome(page);
    const badge = page.getByTestId('notification-badge');
    // The badge is compared inside the page because its text can still be an older count when the
    // element first appears.
    await page.waitForFunction(() => document.querySelector('[data-testid="notification-badge"]')?.textContent === '7', undefined, { timeout: 15_000 });
    assert.equal(await page.getByTestId('home-red-dot').count(), 0);

    // 150 is past what the badge writes out, so it must read '99+', and two unread messages must
    // bring the red dot that was absent at zero.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/unread-counts', { mobileNumber: seeker.number, notifications: 150, messages: 2 });
    await page.reload();
    await onHome(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="notification-badge"]')?.textContent === '99+', undefined, { timeout: 15_000 });
    await page.getByTestId('home-red-dot').waitFor({ state: 'visible' });

    await devCall(suite.standin.baseUrl, 'POST', '/dev/unread-counts', { mobileNumber: seeker.number, notifications: 7, messages: 0 });
    // Counted before the reload, so that `listeningDevice` can tell the registration the reload
    // makes from earlier ones. The push must wait for it, or it could go out before this page
    // listens.
    const registered = (await deviceRegistrations(suite.standin.baseUrl)).length;
    await page.reload();
    await onHome(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="notification-badge"]')?.textContent === '7', undefined, { timeout: 15_000 });
    await listeningDevice(suite.standin.baseUrl, registered);
    // `user` is JSON kept as text inside the data. The server's count stays at 7, so the 8 awaited
    // below comes from the push itself, without a reload.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', {
      userId: seeker.id,
      path: 'front',
      data: { notification_type: 'AccountNotice', title: 'Notice', message: 'Hello', user: JSON.stringify({ id: 'x', surname: 'Quorindel', userPhoto: null }) },
    });
    await page.waitForFunction(() => document.querySelector('[data-testid="notification-badge"]')?.textContent === '8', undefined, { timeout: 15_000 });
    assert.ok(await badge.isVisible());

    // With the list open and scrolled to its second page, a pushed notification reloads it from the first.
    await page.getByTestId('bottom-tab-Notification').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notification-tap-"]').length === 20, undefined, { timeout: 15_000 });
    await page.locator('[data-testid^="notification-tap-"]').last().scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notification-tap-"]').length === 40, undefined, { timeout: 15_000 });
    // Counts requests for page '0' only, so the second page fetched by the scroll above does not
    // enter the comparison.
    const firstPages = async () =>
      (await standinRequests(suite.standin.baseUrl)).filter(
        (entry) => entry.path === '/api/v2.0/Notification/GetUserNotifications' && (entry.query as Record<string, string>).pageIndex === '0',
      ).length;
    const asked = await firstPages();
    // Each screen's bar starts its counts afresh, so the rise is measured on this screen's bar.
    const shown = Number(await badge.textContent());
    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', {
      userId: seeker.id,
      path: 'front',
      data: { notification_type: 'AccountNotice', title: 'Notice', message: 'Again', user: JSON.stringify({ id: 'x', surname: 'Quorindel', userPhoto: null }) },
    });
    // From 40 rows back to 20: a reload from the first page. A row merely put on top would have
    // made 41.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notification-tap-"]').length === 20, undefined, { timeout: 15_000 });
    assert.equal(await firstPages(), asked + 1);
    await page.waitForFunction((count) => document.querySelector('[data-testid="notification-badge"]')?.textContent === String(count), shown + 1, { timeout: 15_000 });
  });

  it('highlights unread conversations, opens one, and reloads the list on the way back', async () => {
    const page = await signedIn();
    await onHome(page);
    await page.getByTestId('home-messages').click();
    await page.getByTestId('conversation-901').waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(page, 'conversations');
    // Reads the computed colour, which browsers write in `rgb` or `rgba` form however the style
    // sheet gives it. That is the form the expected values use: a see-through yellow for unread
    // 901 and white for 902.
    const background = (id: number) => page.getByTestId(`conversation-${id}`).evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.deepEqual([await background(901), await background(902)], ['rgba(255, 232, 113, 0.36)', 'rgb(255, 255, 255)']);
    // Each opens its conversation, loaded.
    await conversationOpened(page, 902, () => page.getByTestId('conversation-902').click());
    await visible(page, 'Elinize sağlık, çok teşekkürler.');
    await closeConversation(page);
    await conversationOpened(page, 901, () => page.getByTestId('conversation-901').click());
    await visible(page, "Sabah 09:15'te orada olurum.");
    await screenshot(page, 'conversation_from_list');
    const listed = '/api/v2.0/Chat/GetConversations';
    // Taken while the conversation is still open, since closing it is what reloads the list.
    const before = (await requestsTo(suite.standin.baseUrl, listed)).length;
    await closeConversation(page);
    // The list stood under the conversation all along: its reload is waited for in the stand-in's log.
    assert.equal((await requestsTo(suite.standin.baseUrl, listed, before + 1)).length, before + 1);
    await page.getByTestId('conversation-901').waitFor({ state: 'visible', timeout: 15_000 });
  });
});
