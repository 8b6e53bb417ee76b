import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoProvider as provider, demoSeeker as seeker, revealed, toLanding, visible } from './app_steps';
import { listeningPhone, screenshot, seedConversation, standinSuite, tapConversationNotification } from './harness';

/** The browser's back button; the app stays on its page unless the back leaves it. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' }).catch(() => null);

describe('the browser’s back button is the phone’s back', () => {
  const suite = standinSuite();

  async function landing(): Promise<Page> {
    const { context, page } = await suite.phone();
    // With a position, a guest's home lists the providers near by.
    await context.grantPermissions(['geolocation'], { origin: suite.standin.baseUrl });
    await context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    return page;
  }

  it('closes a sheet, as Escape does; pops a screen; and on the first screen leaves the app, as a phone does', async () => {
    const page = await landing();
    const languages = page.getByTestId('language-en');

    await page.getByTestId('language-button').tap();
    await languages.waitFor();
    await back(page);
    await languages.waitFor({ state: 'detached' });
    await visible(page, 'REGISTER');

    await page.getByTestId('language-button').tap();
    await languages.waitFor();
    await page.keyboard.press('Escape');
    await languages.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'LOGIN' }).last().tap();
    await visible(page, 'Enter Mobile Number');
    await back(page);
    await visible(page, 'REGISTER');
    await page.getByText('Enter Mobile Number', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'back_to_landing');

    await back(page);
    await page.waitForURL('about:blank');
  });

  it('closes a dialog over a screen first, then takes the screen away, staying in the app', async () => {
    const page = await landing();
    await page.getByText('Continue as a guest', { exact: true }).tap();
    await page.getByTestId('bottom-tab-Search').last().tap();
    await visible(page, 'Bahar temizliği haftası');
    await page.getByText('Ev Temizliği', { exact: true }).tap();
    await visible(page, 'Available hands');
    await page.getByText('Zeynep arslan', { exact: true }).tap();
    await (await revealed(page.getByText('REQUEST A HAND', { exact: true }))).tap();
    await visible(page, 'Please sign in to continue');
    const dialog = page.getByText('Please sign in to continue', { exact: true });
    await screenshot(page, 'back_dialog_open');

    await back(page);
    await dialog.waitFor({ state: 'detached' });
    await visible(page, 'Available hands');
    await back(page);
    await page.getByText('Available hands', { exact: true }).waitFor({ state: 'detached' });
    assert.notEqual(page.url(), 'about:blank');
  });

  it('in a conversation, back closes its menu sheet, the screen its row opened, then the conversation', async () => {
    const { requestId, seekerId } = await seedConversation(suite.standin.baseUrl, 2);
    const providerPhone = await listeningPhone(suite.browser, suite.standin.baseUrl, provider);
    suite.keep(providerPhone);
    const seekerPhone = suite.keep(await listeningPhone(suite.browser, suite.standin.baseUrl, seeker));
    const page = seekerPhone.page;
    await tapConversationNotification(suite.standin.baseUrl, seekerId, requestId);
    await page.getByTestId('offer-card').waitFor({ timeout: 15_000 });

    await page.getByRole('button', { name: 'attach' }).tap();
    const report = page.getByText('Report', { exact: true });
    await report.waitFor();
    await back(page);
    await report.waitFor({ state: 'detached' });
    await page.getByTestId('offer-card').waitFor();

    // A row that closes its sheet and opens a screen in one tap: back returns to the conversation.
    await page.getByRole('button', { name: 'attach' }).tap();
    await report.tap();
    await visible(page, 'Report a problem');
    await back(page);
    await page.getByText('Report a problem', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('offer-card').waitFor();

    await back(page);
    await page.getByTestId('offer-card').waitFor({ state: 'detached' });
    await page.getByTestId('home-app-bar').last().waitFor();
    assert.notEqual(page.url(), 'about:blank');
  });
});
