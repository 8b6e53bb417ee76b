/*
 * Checks that the browser's back button takes away one layer at a time, be it a sheet, a dialog or
 * a screen, and leaves the app from its first screen. The first group of tests walks through such
 * cases by hand. The second runs a table of roads: a road opens a stack of layers, and its steps
 * name, for every press, what must vanish and what must show next. After the last step one more
 * back has to end on about:blank, the page the tab held before the app was loaded, which shows
 * that no history entry was left over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type Account, DEMO_PROVIDER_ID, demoProvider as provider, demoSeeker as seeker, pushRoute, revealed, toHomeSignedIn, toLanding, visible } from './app_steps';
import { devCall, listeningPhone, type Suite, screenshot, seedConversation, standinSuite, tapConversationNotification } from './harness';
import { pastDoubleTap } from './double_tap_time';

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
    // This row of the language sheet serves as the sign that the sheet is open; once it is
    // detached, the sheet is gone.
    const languages = page.getByTestId('language-en');

    await page.getByTestId('language-button').tap();
    await languages.waitFor();
    await back(page);
    await languages.waitFor({ state: 'detached' });
    await visible(page, 'REGISTER');

    // The same button is about to be tapped again, and two taps close together could be taken for
    // a double tap.
    await pastDoubleTap(page);
    await page.getByTestId('language-button').tap();
    await languages.waitFor();
    await page.keyboard.press('Escape');
    await languages.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'LOGIN' }).last().tap();
    await visible(page, 'Enter Mobile Number');
    await back(page);
    await visible(page, 'REGISTER');
    // Seeing the landing's text is not enough, since a covered page can stay in the document. The
    // login screen itself must be gone.
    await page.getByText('Enter Mobile Number', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'back_to_landing');

    // The landing is the first screen, so this back has nothing in the app to close and returns
    // the tab to the blank page it started from.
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
    // One press may close the dialog and nothing more: the provider's screen below it has to be
    // there still, and the next back takes that one away.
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
    // The conversation must outlast the closing of its menu. If the sheet had no history entry of
    // its own, back would have removed the conversation instead.
    await page.getByTestId('offer-card').waitFor();

    // A row that closes its sheet and opens a screen in one tap: back returns to the conversation.
    await pastDoubleTap(page);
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

/** A press of the phone's back: the browser's back button, or Escape, the key that closes sheets and pickers. */
type Press = 'back' | 'Escape';

/**
 * One press and its expected effect. The targets are functions of the page, not finished locators,
 * because the table of roads is built before any page exists.
 */
interface Step {
  /**
   * Escape is used where the top layer is a sheet or picker; plain screens are left with back.
   */
  readonly press: Press;
  /** What the step took away. */
  readonly closes: (page: Page) => Locator;
  /** What shows once it has. */
  readonly shows: (page: Page) => Locator;
}

/**
 * A stack of layers and the way back through it. The last step has to arrive at the home screen,
 * since the test that runs a road presses back once more afterwards and expects to leave the app.
 */
interface Road {
  readonly name: string;
  /** Opens the road's screens and sheets, up to the top one. */
  readonly open: (suite: Suite) => Promise<Page>;
  /** From the top back down to the home screen, the first screen. */
  readonly steps: readonly Step[];
}

/**
 * Takes the id now and the page later, which is the shape `closes` and `shows` ask for. The last
 * match is the one highest in the stack when several screens share an id.
 */
const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId).last();
const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).last();
const home = byTestId('home-app-bar');

/** Waits until the element shows on the top page: a page that another covers is hidden from screen readers. */
async function onTopPage(target: Locator): Promise<void> {
  // Being visible does not settle it, as a page under another one can still have a size and count
  // as visible. The second wait therefore looks for `aria-hidden` on the element and all its
  // ancestors.
  await target.waitFor();
  await target.page().waitForFunction((element) => element?.closest('[aria-hidden="true"]') === null, await target.elementHandle());
}

/**
 * Starts a new phone for every call, so a road begins with a history that holds no entries from
 * another road.
 */
async function signedIn(suite: Suite, account: Account): Promise<Page> {
  const { page } = await suite.phone();
  await toHomeSignedIn(page, suite.standin.baseUrl, account);
  return page;
}

/** The dashboard tab, then its menu (and the row at `row`, when given). */
function dashboardMenu(account: Account, dashboard: string, row?: { index: number; shows: string }) {
  // Returns the opener instead of running it: the table calls `dashboardMenu` while it is being
  // built, and the sign-in happens when the road's test calls the result with its suite.
  return async (suite: Suite): Promise<Page> => {
    const page = await signedIn(suite, account);
    await page.getByTestId('bottom-tab-Turbo').last().click();
    await byTestId(dashboard)(page).waitFor();
    await page.getByTestId('dashboard-menu-button').last().click();
    // Waits for the row that will be clicked, or for row 0 when none was given, as the sign that
    // the menu is open.
    await byTestId(`dashboard-menu-${row?.index ?? 0}`)(page).waitFor();
    if (row) {
      // The click is expected to remove the menu sheet along with opening the screen. `menuRoad`
      // counts on it: a single back leads from that screen to the dashboard, with no step for the
      // menu.
      await page.getByTestId(`dashboard-menu-${row.index}`).last().click();
      await byTestId(row.shows)(page).waitFor();
    }
    return page;
  };
}

/** The dashboard's menu rows each open a screen over the dashboard: back returns to the dashboard, then home. */
const menuRoad = (account: Account, dashboard: string, name: string, index: number, shows: string): Road => ({
  name: `${name} from the dashboard's menu, then the dashboard, then home`,
  open: dashboardMenu(account, dashboard, { index, shows }),
  steps: [
    { press: 'back', closes: byTestId(shows), shows: byTestId(dashboard) },
    { press: 'back', closes: byTestId(dashboard), shows: home },
  ],
});

/**
 * Leaves two layers over home, the search start and its address chooser. The first address row
 * stands for the open chooser, and the road later waits for that same row to go.
 */
async function searchAddressChooser(suite: Suite): Promise<Page> {
  const page = await signedIn(suite, seeker);
  await page.getByTestId('bottom-tab-Search').last().click();
  await visible(page, 'FIND ME A HAND');
  await page.getByText('Ev', { exact: true }).last().click();
  await byTestId('work-address-0')(page).waitFor();
  return page;
}

/** The "+" tab's request sheet, its service screen and, over that, the category picker. */
async function requestSheetPickers(suite: Suite): Promise<Page> {
  const page = await signedIn(suite, seeker);
  await page.getByTestId('bottom-tab-Add').last().click();
  await visible(page, 'Get 10 Price offers');
  await page.getByText('Select the service', { exact: true }).first().click();
  await visible(page, 'Select Your Service');
  await page.getByRole('button', { name: 'service category' }).last().click();
  // The checkbox belongs to the category picker, so the top of the three layers is open when it
  // shows; `pickersClosedBy` takes the same one as the first thing to vanish.
  await page.getByRole('checkbox', { name: 'Tadilat ve Onarım' }).last().waitFor();
  return page;
}

/**
 * Three steps for three layers, from the top down: the category picker, the service screen, the
 * request sheet. The press is a parameter so that both keys are tried on the same stack.
 */
const pickersClosedBy = (press: Press): Step[] => [
  { press, closes: (page) => page.getByRole('checkbox', { name: 'Tadilat ve Onarım' }).last(), shows: byText('Select Your Service') },
  { press, closes: byText('Select Your Service'), shows: byTestId('request-sheet') },
  { press, closes: byTestId('request-sheet'), shows: home },
];

/** The address form's sheet over the address editor over the settings' addresses, with the caret in the form's first field. */
async function addressFormWithCaret(suite: Suite): Promise<Page> {
  const page = await signedIn(suite, seeker);
  // The position is granted before the address editor opens, so the editor finds it from the
  // start.
  await page.context().grantPermissions(['geolocation'], { origin: suite.standin.baseUrl });
  await page.context().setGeolocation({ latitude: 41.0815, longitude: 29.011 });
  await pushRoute(page, 'main_settings_view', { index: 3 });
  await page.getByText('ADD NEW', { exact: true }).last().click();
  await byTestId('add-address-view')(page).waitFor();
  // The confirm box is clicked soon after another click, so this keeps the two from being taken as
  // a double tap.
  await pastDoubleTap(page);
  await page.getByTestId('address-confirm-box').click();
  const field = page.getByTestId('address-form').getByRole('textbox').first();
  await field.click();
  // The road is about a press of Escape while a field has the focus. Without this wait the key
  // could arrive before the caret does, and the case would not be tested.
  await page.waitForFunction((element) => document.activeElement === element, await field.elementHandle());
  return page;
}

/** The seeker's end of the work session reaches the provider, whose stack the rating screen replaces whole. */
async function ratingAfterSessionEnded(suite: Suite): Promise<Page> {
  const { page } = suite.keep(await listeningPhone(suite.browser, suite.standin.baseUrl, provider));
  // Delivers the end of the session as a push message to the provider, without a second phone.
  // `user` and `request` are JSON texts inside the data, so they are stringified separately.
  await devCall(suite.standin.baseUrl, 'POST', '/dev/push', {
    userId: DEMO_PROVIDER_ID,
    path: 'front',
    data: {
      notification_type: 'ConfirmEndSessionBySS',
      user: JSON.stringify({ id: 'b7e1c2d4-5f60-4a8b-9c1d-2e3f4a5b6c7d', surname: 'Elif Y.' }),
      request: JSON.stringify({ requestId: 1042, skillName: 'Ev Temizliği' }),
    },
  });
  // The road starts from this screen alone, which is why it has a single step, straight to home.
  await byTestId('profile-rate-view')(page).waitFor();
  return page;
}

/**
 * An entry here becomes one test. The two `map` calls make a road for back and one for Escape, so
 * with five menu roads and three single ones there are twelve. The press is part of the name to
 * keep the names distinct.
 */
const roads: readonly Road[] = [
  menuRoad(provider, 'sp-dashboard', 'notification settings', 5, 'notification-switch-3'),
  menuRoad(provider, 'sp-dashboard', 'hands', 0, 'available-chart-card'),
  menuRoad(provider, 'sp-dashboard', 'referrals', 4, 'referral-link'),
  menuRoad(provider, 'sp-dashboard', 'tasks', 1, 'my-tasks-hub'),
  menuRoad(seeker, 'ss-dashboard', 'the seeker’s requests', 0, 'my-tasks-hub'),
  {
    name: 'the dashboard’s menu sheet, then the dashboard, then home',
    open: dashboardMenu(provider, 'sp-dashboard'),
    steps: [
      { press: 'back', closes: byTestId('dashboard-menu-0'), shows: byTestId('sp-dashboard') },
      { press: 'back', closes: byTestId('sp-dashboard'), shows: home },
    ],
  },
  ...(['back', 'Escape'] as const).map(
    (press): Road => ({
      name: `the search start’s address chooser (${press}), then the search start, then home`,
      open: searchAddressChooser,
      steps: [
        { press, closes: byTestId('work-address-0'), shows: byText('FIND ME A HAND') },
        { press: 'back', closes: byText('FIND ME A HAND'), shows: home },
      ],
    }),
  ),
  ...(['back', 'Escape'] as const).map(
    (press): Road => ({
      name: `the request sheet’s service pickers (${press}), one at a time, then the sheet, then home`,
      open: requestSheetPickers,
      steps: pickersClosedBy(press),
    }),
  ),
  {
    name: 'the address form’s sheet with the caret in a field (Escape), then the address editor, then the settings, then home',
    open: addressFormWithCaret,
    steps: [
      { press: 'Escape', closes: byTestId('address-form'), shows: byTestId('add-address-view') },
      { press: 'back', closes: byTestId('add-address-view'), shows: byTestId('addresses-list') },
      { press: 'back', closes: byTestId('addresses-list'), shows: home },
    ],
  },
  {
    name: 'the rating screen that a session’s end put alone on the stack goes home',
    open: ratingAfterSessionEnded,
    steps: [{ press: 'back', closes: byTestId('profile-rate-view'), shows: home }],
  },
];

describe('back retraces what was opened, one step a press, and leaves the app only from the first screen', () => {
  const suite = standinSuite();

  // Runs while the tests are being registered, so `roads` has to be complete by then; the openers
  // themselves wait until their test starts.
  for (const road of roads) {
    it(road.name, async () => {
      const page = await road.open(suite);
      for (const [index, step] of road.steps.entries()) {
        if (step.press === 'back') await back(page);
        else await page.keyboard.press('Escape');
        // First the layer must go, then the one below must be on top. Checking both catches a
        // press that closes nothing as well as one that closes two layers at once.
        await step.closes(page).waitFor({ state: 'detached' });
        await onTopPage(step.shows(page));
        // The address is checked after every step, so a failure names the press that left too
        // early; `index` starts at 0, hence the + 1.
        assert.notEqual(page.url(), 'about:blank', `step ${index + 1} left the app`);
      }
      // Home is the first screen now: only the next back leaves.
      await back(page);
      // If a closed layer had left an entry in the browser's history, this back would stay inside
      // the app and the wait would time out.
      await page.waitForURL('about:blank');
    });
  }
});
