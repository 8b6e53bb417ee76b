/*
 * Signs in with Arabic as the stored language and checks where the app draws things when a screen
 * reads from right to left: the start is the right side, the end the left. Pages come from
 * `signedIn`, except in the reason sheet's test, which begins inside a seeded conversation. From
 * there a test opens its screen with `push`, waits for a state that shows the screen is ready, and
 * measures boxes, letters or pixels. The assertions work on those measured numbers, so a
 * measurement taken before the font, the scroll or the slide has finished would give a wrong
 * verdict.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { localizationsAr } from '../src/i18n/localizations_ar';
import { type Box, demoProvider, demoSeeker, onHomeScreen, overlap, settledBox, type Account } from './app_steps';
import { screenshot, seekerInSeededConversation, standinSuite } from './harness';

/**
 * The part of the page's `window` that `push` calls. The app sets it some time after loading, so
 * `signedIn` waits for it before handing out the page.
 */
interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

/** The box of the last element with this test id, as the page lays it out. */
function boxOf(page: Page, testId: string): Promise<Box> {
  // The function runs inside the page and cannot see the test's variables, so the id travels as an
  // argument. The last match is taken because a screen lower in the stack may still be in the
  // document with the same id. The edges are copied into a plain object that can be sent back to
  // the test.
  return page.evaluate((id) => {
    const found = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
    if (found === undefined) throw new Error(`no ${id}`);
    const { left, right, top, bottom } = found.getBoundingClientRect();
    return { left, right, top, bottom };
  }, testId);
}

describe('the app in Arabic', () => {
  const suite = standinSuite();

  /** Signed in with Arabic as the stored language, on the home screen. */
  async function signedIn(account: Account): Promise<Page> {
    const { page } = await suite.phone();
    // This has to come before `goto`: an init script runs ahead of the page's own scripts, so the
    // app finds Arabic at its very first start. The value is stored as JSON, that is "ar" with its
    // quotes.
    await page.addInitScript(() => window.localStorage.setItem('prefs:local', JSON.stringify('ar')));
    await page.goto(suite.standin.baseUrl);
    await page.getByText('SKIP', { exact: true }).click();
    // The same button name is clicked twice in this method: here to reach the form, and again
    // after both fields are filled to send it.
    await page.getByRole('button', { name: 'تسجيل الدخول' }).last().click();
    const fields = page.getByRole('textbox');
    // The fields are told apart by their order, number first and password second. The click must
    // come before the typing, since the keyboard writes into whatever has the focus.
    await fields.nth(0).click();
    await page.keyboard.type(account.number);
    await fields.nth(1).click();
    await page.keyboard.type(account.password);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).last().click();
    await onHomeScreen(page);
    await page.waitForFunction(() => 'appNavigator' in window);
    return page;
  }

  // `void` drops the promise that `pushNamed` returns; otherwise `evaluate` would wait for it to
  // settle. So `push` comes back before the new screen is drawn, and callers wait for an element
  // of that screen next.
  const push = (page: Page, route: string, argument?: unknown) =>
    page.evaluate(([name, value]) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed(name as string, value), [route, argument] as const);

  it("Arabic is drawn with the app's own Arabic face, which the page fetches once Arabic text shows", async () => {
    const page = await signedIn(demoSeeker);
    // A browser fetches a face with a `unicodeRange` when text on the page needs a character from
    // it, so the status `loaded` shows that Arabic text really asked for this face. The pattern
    // accepts the range written as U+600- or U+0600-.
    await page.waitForFunction(() => [...document.fonts].some((face) => /U\+0?600-/i.test(face.unicodeRange) && face.status === 'loaded'));
    await screenshot(page, 'arabic_home_face');
  });

  it("the settings' header card: the switch's thumb on its track, the label clear of the picture", async () => {
    const page = await signedIn(demoProvider);
    await push(page, 'main_settings_view', { index: 0 });
    await page.getByTestId('availability-switch').last().waitFor();
    // The thumb's place is checked below for a switch that is on, so the test waits for the
    // checked input. While there is no input yet, the expression is simply false and the wait goes
    // on.
    await page.waitForFunction(`document.querySelector('[data-testid="availability-switch"] input')?.checked === true`);
    const [track, thumb] = await page.evaluate(() => {
      // The switch's first child is taken as the track and the second as the thumb; changing that
      // order in the component breaks this test.
      const parts = [...document.querySelectorAll('[data-testid="availability-switch"]')].at(-1)!.children;
      return [parts[0], parts[1]].map((part) => {
        const { left, right } = part.getBoundingClientRect();
        return { left, right };
      });
    });
    await screenshot(page, 'arabic_settings_header');
    // One pixel of slack at both ends: with a track at 20..60, a thumb at 19.5..40 passes and one
    // at 18..40 does not.
    assert.ok(thumb.left >= track.left - 1 && thumb.right <= track.right + 1, `thumb ${JSON.stringify(thumb)} off track ${JSON.stringify(track)}`);
    // Switched on, the thumb stands at the end side: the left.
    assert.ok(thumb.left - track.left < track.right - thumb.right, 'the thumb of a switch that is on stands at the left');
    // The label stands at the start, the picture at the end: at most their edges touch.
    const [label, picture] = [await boxOf(page, 'availability-label'), await boxOf(page, 'availability-picture')];
    // The smaller right edge minus the larger left edge is the width both boxes share, negative
    // when there is a gap. A label at 200..360 and a picture at 20..205 share 5 pixels and pass; a
    // picture reaching 210 shares 10 and fails.
    assert.ok(Math.min(label.right, picture.right) - Math.max(label.left, picture.left) < 8, `the label ${JSON.stringify(label)} runs over the picture ${JSON.stringify(picture)}`);
  });

  it('a tab far along the tab bar is scrolled into view when tapped, and when the settings open on it', async () => {
    // Polls in the page until the whole width of the tab lies inside the window. A tab that is not
    // in the document yet counts as out of view, so the wait continues instead of throwing.
    const inView = (page: Page, tab: string) =>
      page.waitForFunction((id) => {
        const box = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1)?.getBoundingClientRect();
        return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
      }, `settings-tab-${tab}`);
    const page = await signedIn(demoSeeker);
    await push(page, 'main_settings_view', { index: 0 });
    const far = page.getByTestId('settings-tab-addresses').last();
    await far.waitFor();
    // The tab at the far end of the bar shows only in part; a tap on that part, where the finger finds it.
    const before = await settledBox(far);
    // Guards the test itself: the bar runs leftwards, so a far tab sticks out past the left edge
    // with a negative `x`. If it started in full view, the check after the tap would prove
    // nothing.
    assert.ok(before.x < 0, `the address tab starts in full view at ${before.x}`);
    // Aims at the middle of the part that shows. With `x` at -60 and a width of 100, the visible
    // part is 0..40 and the click lands at 20; the middle of the whole tab, at -10, would be off
    // the screen.
    await page.mouse.click((Math.max(before.x, 0) + before.x + before.width) / 2, before.y + before.height / 2);
    await page.locator('[data-testid="settings-tab-addresses"][aria-selected="true"]').last().waitFor();
    // The tab is marked as selected independently of where it lies, so the scroll gets a moment
    // before the box is measured.
    await page.waitForTimeout(300);
    const after = await settledBox(far);
    assert.ok(after.x >= 0 && after.x + after.width <= 390, `the selected tab lies at ${after.x}..${after.x + after.width}`);
    await screenshot(page, 'arabic_settings_far_tab');

    // Opens the settings a second time on top of the first, now directly on a far tab. Nothing is
    // tapped here, so the screen has to bring the tab into view by itself.
    await push(page, 'main_settings_view', { index: 4 });
    await page.locator('[data-testid="settings-tab-accountStatus"][aria-selected="true"]').last().waitFor();
    await inView(page, 'accountStatus');
  });

  it("the reason sheet's SEND shows its letters whole, what lies below their line too", async () => {
    const { page } = suite.keep(await seekerInSeededConversation(suite.browser, suite.standin.baseUrl, 'ar'));
    await page.getByRole('button', { name: localizationsAr.EE_decline, exact: true }).last().click();
    const send = page.getByRole('button', { name: localizationsAr.RejectReasonsSelectionController_rejectSubmitBtn, exact: true }).last();
    const button = await settledBox(send);
    // Without this wait the letters could be measured in a fallback font, whose heights differ.
    await page.waitForFunction(() => [...document.fonts].some((face) => /U\+0?600-/i.test(face.unicodeRange) && face.status === 'loaded'));
    await screenshot(page, 'arabic_reason_sheet_send');
    // The same word in the same face where nothing bounds it: the height its letters are drawn.
    const word = await send.locator(':scope > *').first().evaluate((title) => {
      // The padding leaves a blank margin around the word, so strokes that reach beyond the line
      // box still fall inside the clip. Black on white and on top of everything else, the letters
      // are the dark pixels that the count below looks for.
      const probe = document.createElement('span');
      probe.textContent = title.textContent;
      Object.assign(probe.style, { position: 'fixed', left: '0px', top: '0px', padding: '24px', background: 'white', color: 'black', font: getComputedStyle(title).font, zIndex: '100000' });
      document.body.appendChild(probe);
      const { x, y, width, height } = probe.getBoundingClientRect();
      return { x, y, width, height };
    });
    // Written without inner named functions: the page runs this text as it stands.
    const [drawn, whole] = await page.evaluate(
      async (pictures) =>
        Promise.all(
          pictures.map(async (png) => {
            // Turns the base64 text back into the PNG's bytes and draws the picture on a canvas,
            // which is what gives access to its single pixels.
            const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (char) => char.charCodeAt(0))], { type: 'image/png' }));
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context = canvas.getContext('2d')!;
            context.drawImage(bitmap, 0, 0);
            const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
            const rows: number[] = [];
            for (let row = 0; row < bitmap.height; row += 1) {
              for (let column = 0; column < bitmap.width; column += 1) {
                // A pixel takes four bytes: red, green, blue and alpha. In a picture 100 wide, row
                // 2 and column 5 start at (2 * 100 + 5) * 4 = 820.
                const at = (row * bitmap.width + column) * 4;
                // The weighted sum is the pixel's brightness, 0 for black and 255 for white; below
                // 100 counts as ink. One dark pixel is enough for a row, hence the `break`.
                if (0.299 * data[at] + 0.587 * data[at + 1] + 0.114 * data[at + 2] < 100) {
                  rows.push(row);
                  break;
                }
              }
            }
            // Counts from the first inked row to the last, both included, so gaps such as those
            // between a letter and its dots belong to the height: rows 30 to 52 give 23. A picture
            // without ink gives 0.
            return rows.length === 0 ? 0 : rows[rows.length - 1] - rows[0] + 1;
          }),
        ),
      [(await page.screenshot({ clip: button })).toString('base64'), (await page.screenshot({ clip: word })).toString('base64')],
    );
    // Makes sure the probe was really drawn. With `whole` at 0, the next check would accept even a
    // button with no letters at all.
    assert.ok(whole > 20, `the word's letters take ${whole} rows of pixels`);
    // Two rows of slack for edge pixels that fall on either side of the brightness limit: for a
    // word 30 rows high, 28 are enough.
    assert.ok(drawn >= whole - 2, `SEND's letters take ${drawn} rows of pixels, the word drawn whole ${whole}`);
  });

  it("the dashboard's role switch marks the role shown, either role", async () => {
    const page = await signedIn(demoProvider);
    await push(page, 'dashboard_view');
    for (const [shown, other] of [
      ['provider', 'seeker'],
      ['seeker', 'provider'],
    ]) {
      const segment = page.getByTestId(`dashboard-segment-${shown}`).last();
      // The dashboard is expected to open on the provider's side, so the first round clicks
      // nothing and checks the initial state. The order of the two pairs matters for this.
      if (shown === 'seeker') await segment.click();
      await page.locator(`[data-testid="dashboard-segment-${shown}"][aria-selected="true"]`).last().waitFor();
      // The marker slides for half a second.
      await page.waitForTimeout(700);
      const [marker, over, beside] = await Promise.all(['dashboard-role-marker', `dashboard-segment-${shown}`, `dashboard-segment-${other}`].map((id) => boxOf(page, id)));
      // Compares the two overlaps instead of asking for an exact fit, so the marker may be inset
      // or slightly wider than its segment.
      assert.ok(overlap(marker, over) > overlap(marker, beside), `the marker ${JSON.stringify(marker)} is not over the ${shown}'s segment ${JSON.stringify(over)}`);
    }
  });

  it('a Latin-script text sits at the start, and an action at the end of a bar keeps its margin from the edge', async () => {
    const page = await signedIn(demoSeeker);
    await push(page, 'home_messages_view');
    const card = page.getByTestId('conversation-901').last();
    await card.waitFor();
    // The contact's name, a Latin-script text: where its letters are drawn, not the box they are set in.
    const drawn = await card.evaluate((element) => {
      const name = element.querySelector('[dir="auto"]')!;
      // A range around the contents yields the box of the letters themselves. The element's own
      // box may span the whole line and would look the same whichever side the text is on.
      const range = document.createRange();
      range.selectNodeContents(name);
      const { left, right } = range.getBoundingClientRect();
      return { text: name.textContent, left, right };
    });
    // 390 is taken as the screen's width, so the name must begin to the right of 195.
    assert.ok(drawn.left > 390 / 2, `"${drawn.text}" is drawn at ${JSON.stringify(drawn)}, not on the right`);

    await push(page, 'payment_settings_receive_account_view');
    await page.getByTestId('transparent-app-bar-action').last().waitFor();
    const save = await boxOf(page, 'transparent-app-bar-action');
    // At the end of the bar, the left, with the bar's margin beside the screen's edge.
    assert.ok(save.left >= 12 && save.right < 390 / 2, `the save action lies at ${JSON.stringify(save)}`);
    await screenshot(page, 'arabic_receiving_account');
  });
});
