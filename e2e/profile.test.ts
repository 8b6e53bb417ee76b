import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { onHomeScreen, signIn, storedPreferences, toastText, toLanding, visible } from './app_steps';
import { launchBrowser, newPhone, type Phone, resetStandin, type RunningStandin, screenshot, standinRequests, startStandin } from './harness';

const provider = { number: '5331112233', password: 'provider123' };

describe('profiles', () => {
  let standin: RunningStandin;
  let browser: Browser;
  let phone: Phone | undefined;

  before(async () => {
    standin = await startStandin();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await standin?.close();
  });
  beforeEach(async () => {
    await phone?.context.close();
    phone = undefined;
    await resetStandin(standin.baseUrl);
  });

  /** The provider's results for "Su Tesisatı", where the provider's own card is listed too. */
  async function results(): Promise<Page> {
    phone = await newPhone(browser);
    await phone.context.grantPermissions(['geolocation']);
    await phone.context.setGeolocation({ latitude: 41.0815, longitude: 29.011 });
    const page = phone.page;
    await page.goto(standin.baseUrl);
    await toLanding(page);
    await signIn(page, provider.number, provider.password);
    await onHomeScreen(page);
    await page.getByTestId('bottom-tab-Search').last().click();
    await page.getByText('I’m looking for…').last().click();
    await visible(page, 'Recent searches');
    await page.keyboard.type('su tes');
    await page.getByText('Su Tesisatı', { exact: true }).last().click();
    await visible(page, 'Available hands');
    return page;
  }

  /** Opens the card of the provider and its profile button; the provider's own card is the first one. */
  async function openProfile(page: Page, name: string): Promise<void> {
    await page.getByText(name, { exact: true }).click();
    const card = page.getByTestId(/^hit-/).filter({ hasText: name });
    await card.getByText('VIEW PROFILE', { exact: true }).click();
  }

  async function swipeLeft(page: Page, testId: string): Promise<void> {
    const box = (await page.getByTestId(testId).boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  }

  it("another user's profile: header and sections; the heart adds a favourite that the favourites list shows and a swipe removes", async () => {
    const page = await results();
    await openProfile(page, 'Zeynep arslan');
    await visible(page, 'Zeynep Arslan');
    await visible(page, 'REQUEST A HAND');
    for (const tab of ['Work Experience', 'Portfolio', 'Reviews', 'About']) await page.getByRole('tab', { name: tab }).click();
    // A swipe to the next section moves the tab highlight; a tab moves the pager back.
    const pager = page.getByTestId('profile-section-pager').last();
    const pagerAt = (left: number) =>
      page.waitForFunction((want) => Math.abs((document.querySelector('[data-testid="profile-section-pager"]')?.scrollLeft ?? -9) - want) < 1, left);
    await pagerAt(0);
    await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth * 0.91 }));
    await page.getByRole('tab', { name: 'Work Experience', selected: true }).waitFor();
    await pagerAt(390 * 0.91);
    await screenshot(page, 'profile_sections_swiped');
    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByRole('tab', { name: 'About', selected: true }).waitFor();
    await pagerAt(0);
    for (const skill of ['Su Tesisatı', 'Boya Badana', 'Ev Temizliği']) await visible(page, skill);
    await page.getByTestId('about-see-more').click();
    await page.getByTestId('about-skills-card').waitFor();
    assert.equal(await page.getByTestId('expansion-card-open').count(), 0);
    await page.getByTestId('about-skills-card').getByText('My Skills', { exact: true }).click();
    await page.getByTestId('about-skills-card').getByTestId('expansion-card-open').waitFor();
    assert.equal(await page.getByTestId('about-skills-card-edit').count(), 0);
    await screenshot(page, 'profile_about_other');
    await page.getByTestId('app-bar-right').click();
    await page.getByRole('switch', { name: 'Favorites' }).click();
    assert.equal(await toastText(page, 'success'), 'Added to favorite successfully');
    await screenshot(page, 'profile_other');
    await page.getByRole('button', { name: 'Close' }).first().click();

    await openProfile(page, 'Mehmet kaya');
    await visible(page, 'My Profile');
    await visible(page, 'Live Location');
    await page.getByTestId('profile-app-bar-menu').click();
    await page.getByText('Favorites', { exact: true }).last().click();
    await visible(page, 'Favorites');
    await visible(page, 'Zeynep arslan');
    await swipeLeft(page, 'favorite-0');
    await page.getByTestId('remove-favorite').click();
    await visible(page, 'You have no favorites yet');
  });

  it('own profile: a reply appears once and the reviews reload; logout ends the session on the server and on the device', async () => {
    const page = await results();
    await openProfile(page, 'Mehmet kaya');
    await visible(page, 'My Profile');
    await page.getByRole('tab', { name: 'Work Experience' }).click();
    await page.getByTestId('work-entry-0').click();
    await visible(page, 'Work Experience');
    assert.equal(await page.getByTestId('work-experience-0').getByTestId('expansion-card-open').count(), 1);
    await screenshot(page, 'profile_work_experience');
    await page.getByTestId('app-bar-right').click();
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    await visible(page, 'Kombi Montajı');
    await page.getByRole('tab', { name: 'Reviews' }).click();
    await page.getByTestId('review-row').filter({ hasText: 'Elif Yıldız' }).click();
    await visible(page, 'Hızlı ve temiz iş');
    await visible(page, 'Reviews');
    const openCard = page.getByTestId('review-card').filter({ has: page.getByRole('button', { name: 'reply' }) });
    assert.equal(await openCard.count(), 1);
    await screenshot(page, 'profile_all_reviews');
    await openCard.getByRole('button', { name: 'reply' }).click();
    await page.getByPlaceholder('Write your reply').fill('Yine bekleriz');
    await page.getByRole('button', { name: 'send' }).click();
    await visible(page, 'Yine bekleriz');
    assert.equal(await page.getByText('Yine bekleriz', { exact: true }).count(), 1);
    await screenshot(page, 'profile_reply');
    const reloadsBefore = (await standinRequests(standin.baseUrl)).filter((request) => request.path === '/api/v2.0/Profile/GetAllReviews').length;
    await page.getByTestId('app-bar-right').last().click();
    await openCard.getByRole('button', { name: 'reply' }).waitFor();
    const reloads = (await standinRequests(standin.baseUrl)).filter((request) => request.path === '/api/v2.0/Profile/GetAllReviews').length;
    assert.equal(reloads, reloadsBefore + 1);
    await page.getByTestId('app-bar-left').last().click();

    await page.getByTestId('profile-app-bar-menu').click();
    await page.getByText('Logout', { exact: true }).last().click();
    await visible(page, 'REGISTER');
    const [logout] = (await standinRequests(standin.baseUrl)).filter((request) => request.path === '/api/v2.0/Users/Logout');
    assert.match(String((logout.query as { deviceId?: string }).deviceId), /.+/);
    const kept = await storedPreferences(page);
    assert.equal(kept.IS_LOGGED_IN ?? false, false);
    assert.equal(kept.USER, undefined);
  });
});
