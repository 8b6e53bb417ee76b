import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { DEMO_PROVIDER_ID, demoProvider, demoSeeker, onHomeScreen, signIn, storedPreferences, storedToken, toLanding, visible } from './app_steps';
import { devCall, listeningPhone, requestsTo, standinRequests, standinSuite } from './harness';
import { finger } from './touch';

const demoSeekerId = 'b7e1c2d4-5f60-4a8b-9c1d-2e3f4a5b6c7d';

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown>; pop(): void };
}

describe('touch in the browser', () => {
  const suite = standinSuite();

  // Returns only after the sign-in toast has gone, so that it cannot lie under the first touch.
  async function signedIn(account: typeof demoSeeker): Promise<Page> {
    const { page } = await suite.phone();
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, account.number, account.password);
    await onHomeScreen(page);
    await page.getByTestId('toast-success').waitFor({ state: 'detached' });
    return page;
  }

  const asked = async (path: string) => (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === path).length;

  /** A new request's push to the user's phone in front, from a sender with this picture. */
  const pushNewRequest = (userId: string, userPhoto: string | null) =>
    devCall(suite.standin.baseUrl, 'POST', '/dev/push', {
      userId,
      path: 'front',
      data: {
        notification_type: 'AddNewRequest',
        title: 'Yeni talep',
        message: 'Ev temizliği',
        user: JSON.stringify({ id: demoSeekerId, surname: 'Elif Y.', userPhoto }),
        request: JSON.stringify({ requestId: 1042, skillName: 'Ev Temizliği' }),
      },
    });

  it('a finger pulls the favourites, the conversations and the notifications down to reload them, and still scrolls them', async () => {
    const page = await signedIn(demoSeeker);
    const touch = await finger(page);
    /** Pulls from the top of the first element of the list down, and waits for the list's reload. */
    const pull = async (first: Locator, path: string) => {
      // The order matters: the count is taken once the list shows something and before the drag,
      // so one more request than `before` stands for a call made after this point.
      await first.waitFor();
      const before = await asked(path);
      const top = (await first.boundingBox())!;
      // Starts 10 px inside the element and travels 220 px in 20 steps, 11 px each, which makes it
      // a slow pull and no fling.
      await touch.drag({ x: 195, y: top.y + 10 }, { x: 195, y: top.y + 230 }, 20);
      await requestsTo(suite.standin.baseUrl, path, before + 1);
    };
    // `void` drops the promise: if it were returned, `evaluate` would wait for the pushed screen
    // to close.
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('profile_favorite_view'));
    await pull(page.getByText('You have no favorites yet', { exact: true }), '/api/v2.0/SSFavorite/GetAllSSFavorite');
    await page.evaluate(() => (window as unknown as NavigatorWindow).appNavigator.pop());
    await page.getByTestId('home-messages').last().click();
    await pull(page.locator('[data-testid^="conversation-"]').first(), '/api/v2.0/Chat/GetConversations');
    await page.getByTestId('messages-back').last().click();
    await onHomeScreen(page);
    await page.getByTestId('bottom-tab-Notification').last().click();
    await pull(page.locator('[data-testid^="notification-tap-"]').first(), '/api/v2.0/Notification/GetUserNotifications');

    // Upwards the finger still scrolls the list, and from there down again.
    const list = page.getByTestId('notification-list').last();
    await page.locator('[data-testid^="notification-tap-"]').first().waitFor();
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    // The finger goes up 400 px, so the list moves towards its end. More than 100 px of scroll is
    // enough as proof, since the browser keeps some of the way before a scroll starts.
    await touch.drag({ x: 195, y: 700 }, { x: 195, y: 300 });
    await page.waitForFunction((element) => (element as HTMLElement).scrollTop > 100, await list.elementHandle());
    const down = await scrolled();
    // Downwards from the middle of a scrolled list: `scrollTop` has to shrink below the value read
    // before the drag.
    await touch.drag({ x: 195, y: 300 }, { x: 195, y: 450 });
    await page.waitForFunction(([element, from]) => (element as HTMLElement).scrollTop < (from as number), [await list.elementHandle(), down] as const);
  });

  it("a provider's long press on the dashboard tab opens the role sheet and leaves the choice to the next tap", async () => {
    const page = await signedIn(demoProvider);
    const touch = await finger(page);
    const tab = (await page.getByTestId('bottom-tab-Turbo').last().boundingBox())!;
    // Only the down is sent here. The role sheet must open while the finger still rests on the
    // tab, so the wait for it comes before `up`.
    await touch.down(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.getByTestId('role-ss').waitFor();
    // The seeker's row has risen under the finger that is still down.
    const row = (await page.getByTestId('role-ss').boundingBox())!;
    // Proves the hard case is really met: the lift happens inside the seeker's row, where it could
    // pass for a choice. With a row from 700 to 760 a finger at 730 qualifies.
    assert.ok(tab.y + tab.height / 2 > row.y && tab.y + tab.height / 2 < row.y + row.height, 'the finger lifts over the seeker row');
    await touch.up();

    // Measuring the provider's row after the lift needs the sheet to be still open, so the lift
    // chose nothing.
    const provider = (await page.getByTestId('role-sp').boundingBox())!;
    await touch.down(provider.x + provider.width / 2, provider.y + provider.height / 2);
    await touch.up();
    await page.getByTestId('sp-dashboard').last().waitFor();
    assert.equal(await page.getByTestId('dashboard-segment-provider').last().getAttribute('aria-selected'), 'true');
    // The choice must also be stored, not only drawn on the dashboard.
    assert.equal((await storedPreferences(page)).IS_SP_Filter, true);
  });

  it('the in-app card goes with a brisk sideways swipe either way, and the page stays where it was', async () => {
    const phone = suite.keep(await listeningPhone(suite.browser, suite.standin.baseUrl, demoProvider));
    const { page } = phone;
    await page.getByTestId('toast-success').waitFor({ state: 'detached' });
    // The push is addressed by user id, which the phone keeps in its stored `USER` JSON.
    const userId = (JSON.parse(String((await storedPreferences(page)).USER)) as { id: string }).id;
    // A sideways swipe can also mean back or forward to a browser; the address is kept to notice
    // that.
    const address = page.url();
    const touch = await finger(page);
    const card = page.getByTestId('in-app-notification');
    for (const distance of [200, -200]) {
      // Each direction needs its own push, as the swipe before it has removed the card.
      await pushNewRequest(userId, null);
      await card.waitFor({ state: 'visible' });
      const box = (await card.boundingBox())!;
      // The start lies 60 px inside the edge the swipe moves away from: to the right from `box.x +
      // 60`, to the left from the right edge less 60.
      const x = distance > 0 ? box.x + 60 : box.x + box.width - 60;
      // Four steps make it brisk: 200 px in moves of 50 px.
      await touch.drag({ x, y: box.y + box.height / 2 }, { x: x + distance, y: box.y + box.height / 2 }, 4);
      // Gone at once: the card stays four seconds when left alone.
      await card.waitFor({ state: 'detached', timeout: 1500 });
      assert.equal(page.url(), address, `a swipe of ${distance} px moved the page`);
      await onHomeScreen(page);
    }
  });
  it("a favourite flung to the right asks for a hand; once the service sheet is closed the card closes, and a drag to the left shows its actions", async () => {
    const page = await signedIn(demoSeeker);
    const token = (JSON.parse((await storedToken(page))!) as { newToken: string }).newToken;
    // The favourite is added by a direct call with the phone's own token, before the list is
    // opened, so that the list finds it on its first load.
    await fetch(new URL('/api/v2.0/SSFavorite/AddToFavorite', suite.standin.baseUrl), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ userId: DEMO_PROVIDER_ID }),
    });
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('profile_favorite_view'));
    const card = page.getByTestId('favorite-0').last();
    await card.waitFor();
    const touch = await finger(page);
    // Measured while the card is at rest; the later drag to the left uses the same box, once the
    // card has closed again.
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    // A fling: 300 px in three moves a frame apart by their own times, however late a busy machine delivers them.
    const start = Date.now();
    await touch.down(box.x + 30, y, start);
    // The steps count from 0, so the moves are stamped 16, 32 and 48 ms after the start and the
    // lift 64 ms: 300 px in 48 ms, a fling by any clock that reads the stamps.
    for (const [step, x] of [130, 230, 330].entries()) await touch.move(box.x + x, y, start + 16 * (step + 1));
    await touch.up(start + 64);
    await visible(page, 'Select a service');
    // The browser keeps a tap that follows a fling for stopping the fling: the mouse closes the sheet by its backdrop.
    await page.mouse.click(195, 40);
    await page.getByText('Select a service', { exact: true }).waitFor({ state: 'detached' });
    // The action behind the card must be gone before the next drag, which starts from a closed
    // card.
    await page.getByTestId('request-favorite').waitFor({ state: 'detached' });

    // From 40 px inside the right edge to 60 px from the left one, at the drag's default 12 steps.
    await touch.drag({ x: box.x + box.width - 40, y }, { x: box.x + 60, y });
    await page.getByTestId('remove-favorite').click();
    await visible(page, 'You have no favorites yet');
  });
  it('the first in-app card goes with a sideways swipe also when its picture fails under the finger halfway through', async () => {
    const phone = suite.keep(await listeningPhone(suite.browser, suite.standin.baseUrl, demoProvider));
    const { page } = phone;
    await page.getByTestId('toast-success').waitFor({ state: 'detached' });
    const userId = (JSON.parse(String((await storedPreferences(page)).USER)) as { id: string }).id;
    // The sender's picture is held back, and let fail while the finger is on it, as one from a host out of reach does.
    const picture = new Promise<Route>((resolve) => void page.route('https://img.example.com/**', resolve));
    // Sent only after the route above is in place, or the picture's request would go out unheld.
    await pushNewRequest(userId, 'https://img.example.com/people/elif.png');
    const card = page.getByTestId('in-app-notification');
    await card.waitFor({ state: 'visible' });
    // Resolves when the page has asked for the picture, so the request is surely pending when the
    // finger comes down.
    const held = await picture;
    const avatar = (await card.getByTestId('avatar-picture').boundingBox())!;
    const [x, y] = [avatar.x + avatar.width / 2, avatar.y + avatar.height / 2];
    const touch = await finger(page);
    // The finger lands on the picture itself. A touch stays bound to the element it began on, so
    // removing that element in mid-swipe is what puts the card to the test.
    await touch.down(x, y);
    for (const step of [1, 2, 3]) await touch.move(x + 10 * step, y);
    // Fails the picture with the finger 30 px along; the wait below makes sure its element has
    // gone before the swipe goes on.
    await held.abort();
    await card.getByTestId('avatar-picture').waitFor({ state: 'detached' });
    // Carries on from 80 px to 240 px to the right, all after the picture has gone.
    for (const step of [4, 5, 6, 7, 8, 9, 10, 11, 12]) await touch.move(x + 20 * step, y);
    await touch.up();
    // Gone at once: the card stays four seconds when left alone.
    await card.waitFor({ state: 'detached', timeout: 1500 });
  });
});
