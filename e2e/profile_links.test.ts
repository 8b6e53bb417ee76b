/*
 * Checks what happens when a profile link leads somewhere that cannot be opened. The broken link
 * is saved through the API as the same demo account, and the page then signs in and taps it. The
 * outcome is read from three places: the browser console, the recorded toasts and the stack of
 * screen names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoSeeker, onHomeScreen, recordToasts, screenNames, shownToasts, signIn, toLanding, visible } from './app_steps';
import { accountCall, screenshot, standinSuite } from './harness';

describe("a profile's links", () => {
  const suite = standinSuite();

  const seekerCall = (method: 'GET' | 'POST', apiPath: string, body?: unknown) => accountCall(suite.standin.baseUrl, demoSeeker, method, apiPath, body);

  it('a link that cannot be opened shows nothing: its failure goes to crash reporting, and the profile stays', async () => {
    // The contact update sends the email along with the links, so the stored one is read first and
    // passed back as it was.
    const { email } = (await seekerCall('GET', '/api/v2.0/Profile/GetUserProfile')) as { email: string };
    // A name with a line break in it reads otherwise than where it leads.
    await seekerCall('POST', '/api/v2.0/Profile/UpdateContactInfo', { phoneNumber: demoSeeker.number, email, faceBookLink: 'elif\nyildiz', linkedInLink: '', instagramLink: '' });
    const { page } = await suite.phone();
    // Init scripts run on navigations that come after them, so this has to precede the goto.
    await page.addInitScript(recordToasts);
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, demoSeeker.number, demoSeeker.password);
    await onHomeScreen(page);
    await page.getByTestId('home-profile').last().click();
    await visible(page, 'My Profile');

    // The web build's crash reporting writes what it records to the console.
    const reported = page.waitForEvent('console', { predicate: (message) => message.type() === 'error' && message.text().includes('could not lanch'), timeout: 10_000 });
    // The console wait above is already pending here, so a message written during the click is not
    // missed.
    await page.getByLabel('Facebook').last().click();
    await reported;
    await screenshot(page, 'profile_link_refused');
    assert.deepEqual(await shownToasts(page), []);
    assert.equal((await screenNames(page)).at(-1), 'main_profile_view');
  });
});
