/*
 * Checks that an error toast lying over a screen's way back does not swallow the tap meant for it.
 * Each entry of `screens` brings a fresh phone to a failed action and returns the covered control
 * with its route. One shared test body then measures toast and control, taps the control's centre,
 * and waits for that route to leave the navigator.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoSeeker, errorToastBox, onHomeScreen, overlap, pushRoute, screenNames, settledBox, signIn, toLanding, typeCredentials, visible } from './app_steps';
import { devCall, screenshot, standinSuite } from './harness';

/** A screen showing an error toast over one of its controls. */
interface Covered {
  readonly page: Page;
  /** The control the toast lies over: the screen's way back. */
  readonly control: Locator;
  /** The screen's route, which the control's tap closes. */
  readonly route: string;
}

describe('a toast over a control', () => {
  const suite = standinSuite();
  const base = () => suite.standin.baseUrl;

  // Ends only once `appNavigator` is on the window, since the closing check in each test reads the
  // screen names from it.
  async function landing(): Promise<Page> {
    const { page } = await suite.phone();
    await page.goto(base());
    await toLanding(page);
    await page.waitForFunction(() => 'appNavigator' in window);
    return page;
  }

  const screens: readonly (readonly [name: string, open: () => Promise<Covered>])[] = [
    [
      'the login refused, its close',
      async () => {
        const page = await landing();
        await page.getByRole('button', { name: 'LOGIN' }).last().click();
        await visible(page, 'Enter Mobile Number');
        await typeCredentials(page, demoSeeker.number, 'wrong-password');
        await page.getByRole('button', { name: 'LOGIN' }).last().click();
        return { page, control: page.getByTestId('authentication-header-close').last(), route: 'login_view' };
      },
    ],
    [
      'the problem report lost, its close',
      async () => {
        const page = await landing();
        await pushRoute(page, 'report_problem_view', { offerId: 0, requestId: 0, isAuthoried: false });
        // The position in the array picks the text box, so the order of the texts must follow the
        // order of the form's fields.
        for (const [index, text] of ['Elif Yıldız', '2121234567', 'elif@example.com', 'The code never arrived.'].entries()) await page.getByRole('textbox').nth(index).fill(text);
        // Armed before SEND is tapped and for one answer only, so it is this report that gets
        // lost.
        await devCall(base(), 'POST', '/dev/drop-answers', { path: '/api/v2.0/Home/ReportAProblem', count: 1 });
        await page.getByRole('button', { name: 'SEND', exact: true }).last().click();
        return { page, control: page.getByTestId('app-bar-right').last(), route: 'report_problem_view' };
      },
    ],
    [
      "the logout lost, the profile's close",
      async () => {
        const page = await landing();
        await signIn(page, demoSeeker.number, demoSeeker.password);
        await onHomeScreen(page);
        await page.getByTestId('home-profile').last().click();
        await visible(page, 'My Profile');
        // Armed after the sign-in and just before the logout, whose answer is the one to lose.
        await devCall(base(), 'POST', '/dev/drop-answers', { path: '/api/v2.0/Users/Logout', count: 1 });
        await page.getByTestId('profile-app-bar-menu').click();
        await page.getByText('Logout', { exact: true }).last().click();
        return { page, control: page.getByTestId('profile-app-bar-close').last(), route: 'main_profile_view' };
      },
    ],
  ];

  for (const [name, open] of screens) {
    it(`${name}: a tap on the control under the toast acts while the toast shows`, async () => {
      const { page, control, route } = await open();
      // The failed action must have left its screen on top, or the control measured below would
      // belong to another one.
      assert.equal((await screenNames(page)).at(-1), route);
      const toast = await errorToastBox(page);
      const shown = await settledBox(control);
      // The tap goes to the middle: a control 24 px wide at x 340 gives 352, and the check below
      // uses the span 351 to 353.
      const centre = { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 };
      assert.ok(overlap(toast, { left: centre.x - 1, right: centre.x + 1, top: centre.y - 1, bottom: centre.y + 1 }) > 0, 'the toast lies over the control');
      // A click at coordinates lands on whatever is on top there. A locator's own click would
      // first wait for the control to be uncovered, and so outlast the toast.
      await page.mouse.click(centre.x, centre.y);
      // Counted after the click: a toast still here now was also here when the tap came.
      assert.equal(await page.getByTestId('toast-error').count(), 1, 'the tap came while the toast showed');
      await page.waitForFunction((closed) => !(window as unknown as { appNavigator: { screenNames(): string[] } }).appNavigator.screenNames().includes(closed), route, { timeout: 10_000 });
      await screenshot(page, `toast_over_${name.replace(/\W+/g, '_')}`);
    });
  }
});
