import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { onHomeScreen, openRequestSheet, signIn, toastReads, toLanding, toRequestPicturesPage, visible } from './app_steps';
import { type Phone, screenshot, standinSuite } from './harness';
import { rgbPng } from '../standin/png';

/** A small single-colour PNG. */
const png = (red: number, green: number, blue: number) => rgbPng(8, 8, () => [red, green, blue]);

// Added oldest first; the library shows the newest first, so cell i holds picture 12 - i.
const fixtures = Array.from({ length: 12 }, (_, index) => ({
  name: `picture-${String(index + 1).padStart(2, '0')}.png`,
  mimeType: 'image/png',
  buffer: png((index * 20) % 256, 120, 255 - index * 20),
}));

const seeker = { number: '5321112233', password: 'seeker123' };

/** A page that never gives the canvas the idle moment its blob encoding waits for: each blob comes a minute late. */
const neverIdle = `
  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function (callback, ...rest) {
    toBlob.call(this, (blob) => setTimeout(() => callback(blob), 60000), ...rest);
  };
  const convertToBlob = OffscreenCanvas.prototype.convertToBlob;
  OffscreenCanvas.prototype.convertToBlob = function (...rest) {
    return convertToBlob.apply(this, rest).then((blob) => new Promise((resolve) => setTimeout(() => resolve(blob), 60000)));
  };
`;

/** The fixture a picture of the request's pictures page was made from, told by its colour. */
function fixtureOfColour([red, , blue]: number[]): string {
  const nearest = fixtures.reduce((best, _, index) => (Math.abs(index * 20 - red) + Math.abs(255 - index * 20 - blue) < Math.abs(best * 20 - red) + Math.abs(255 - best * 20 - blue) ? index : best), 0);
  return fixtures[nearest].name;
}

describe('the photo picker', () => {
  const suite = standinSuite();
  let phone: Phone | undefined;

  /** Signs the seeker in, takes the request sheet to its pictures page, adds `earlier` from the camera, and opens the picker from its gallery row. */
  async function openPicker(earlier: number = 0, beforeLoad?: (page: Page) => Promise<unknown>): Promise<Page> {
    phone = await suite.phone();
    const page = phone.page;
    await beforeLoad?.(page);
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    await openRequestSheet(page);
    await toRequestPicturesPage(page);
    for (let index = 0; index < earlier; index += 1) {
      await page.getByRole('button', { name: 'add pictures' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Camera', { exact: true }).click();
      await (await chooser).setFiles([{ name: `earlier-${index}.png`, mimeType: 'image/png', buffer: png(0, 0, 0) }]);
      await page.getByTestId('request-picture').nth(index).waitFor();
      await page.getByText('Camera', { exact: true }).waitFor({ state: 'detached' });
    }
    await openGallery(page);
    return page;
  }

  async function openGallery(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'add pictures' }).click();
    await page.getByText('Gallery', { exact: true }).click();
    await page.getByTestId('picker-add-pictures').waitFor({ timeout: 15_000 });
  }

  /** One choice each, oldest first, so that the order of the grid does not hang on the files' times. */
  async function addFixtures(page: Page): Promise<void> {
    for (const [index, fixture] of fixtures.entries()) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('picker-add-pictures').last().click();
      await (await chooser).setFiles([fixture]);
      await page.getByTestId(`picker-cell-${index}`).waitFor();
    }
  }

  /** The pictures the request's pictures page holds once the picker has gone, each as the fixture it came from. */
  async function callerPictures(page: Page, count: number): Promise<string[]> {
    await page.getByTestId('picker-confirm').waitFor({ state: 'detached' });
    await page.getByTestId('request-picture').nth(count - 1).waitFor();
    assert.equal(await page.getByTestId('request-picture').count(), count);
    // A picture is read once its file has been decoded: before that it draws nothing.
    const colours = await page.getByTestId('request-picture').evaluateAll((cells) =>
      Promise.all(
        cells.map(async (cell) => {
          const image = cell.querySelector('img')!;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = 1;
          canvas.height = 1;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, image.naturalWidth / 2, image.naturalHeight / 2, 1, 1, 0, 0, 1, 1);
          return Array.from(context.getImageData(0, 0, 1, 1).data);
        }),
      ),
    );
    return colours.map(fixtureOfColour);
  }

  /** The element's scale across, scale down and shift, from its drawn transform. */
  const transformOf = (element: Locator) =>
    element.evaluate((node) => {
      const matrix = new DOMMatrix(getComputedStyle(node).transform);
      return [matrix.a, matrix.d, Math.round(matrix.e), Math.round(matrix.f)];
    });
  /** One finger across the middle of the screen, from x `from` to x `to`. */
  async function swipe(page: Page, from: number, to: number): Promise<void> {
    const finger = await page.context().newCDPSession(page);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 400 }] });
    const step = Math.sign(to - from) * 10;
    for (let x = from + step; x !== to + step; x += step) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const tick = (page: Page, index: number) => page.getByTestId(`picker-tick-${index}`).click();
  const numberIn = (page: Page, index: number) => page.getByTestId(`picker-cell-${index}`).innerText();
  const confirmText = (page: Page) => page.getByTestId('picker-confirm').innerText();

  it('numbers three choices 1-2-3 and confirms them in tap order', async () => {
    const page = await openPicker();
    await screenshot(page, 'picker_empty');
    await addFixtures(page);
    assert.equal(await confirmText(page), 'Confirm');
    await tick(page, 4);
    await tick(page, 0);
    await tick(page, 9);
    assert.deepEqual([await numberIn(page, 4), await numberIn(page, 0), await numberIn(page, 9)], ['1', '2', '3']);
    assert.equal(await confirmText(page), 'Confirm (3/9)');
    await screenshot(page, 'picker_three_chosen');
    await page.getByTestId('picker-album-selector').click();
    await page.getByTestId('picker-album-#all').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'picker_album_list');
    await page.getByTestId('picker-album-#all').click();
    assert.equal(await confirmText(page), 'Confirm (3/9)', 'switching albums keeps the selection');
    await page.getByTestId('picker-confirm').click();
    // The grid shows the newest first: cell 0 is picture-12, cell 4 picture-08, cell 9 picture-03.
    assert.deepEqual(await callerPictures(page, 3), ['picture-08.png', 'picture-12.png', 'picture-03.png']);
    await screenshot(page, 'picker_request_pictures');
    assert.deepEqual(phone!.errors, []);
  });

  it('veils the other cells at nine and lets none of them be chosen, until one is unselected', async () => {
    const page = await openPicker();
    await addFixtures(page);
    for (let index = 0; index < 9; index += 1) await tick(page, index);
    assert.equal(await confirmText(page), 'Confirm (9/9)');
    for (const index of [9, 10, 11]) await page.getByTestId(`picker-veil-${index}`).waitFor();
    await screenshot(page, 'picker_nine_chosen');
    await page.getByTestId('picker-cell-10').click({ position: { x: 80, y: 12 } });
    await page.getByTestId('picker-cell-11').click();
    assert.equal(await confirmText(page), 'Confirm (9/9)');
    assert.equal(await page.getByTestId('viewer-close').count(), 0, 'a veiled cell opens no preview');

    await tick(page, 3);
    assert.equal(await page.getByTestId('picker-veil-10').count(), 0);
    await tick(page, 10);
    assert.equal(await numberIn(page, 10), '9');
  });

  it('hands the viewer\'s selection back on close, confirms with it, and keeps no zoom across a jump from the strip', async () => {
    const page = await openPicker();
    await addFixtures(page);
    for (const index of [2, 5, 7]) await tick(page, index);
    await page.getByTestId('picker-preview').click();
    await page.getByTestId('viewer-select').waitFor();
    await screenshot(page, 'picker_viewer');
    // The first page is the first choice, cell 2; unselect it.
    await page.getByTestId('viewer-select').click();
    assert.equal(await page.getByTestId('viewer-confirm').innerText(), 'Confirm (2/9)');
    // The label beside the check box takes the tap too.
    await page.getByText('Select', { exact: true }).click();
    assert.equal(await page.getByTestId('viewer-confirm').innerText(), 'Confirm (3/9)');
    await page.getByText('Select', { exact: true }).click();
    assert.equal(await page.getByTestId('viewer-confirm').innerText(), 'Confirm (2/9)');
    await page.getByTestId('viewer-close').click();
    await page.getByTestId('viewer-close').waitFor({ state: 'detached' });
    assert.equal(await confirmText(page), 'Confirm (2/9)');
    assert.deepEqual([await numberIn(page, 2), await numberIn(page, 5), await numberIn(page, 7)], ['', '1', '2']);

    await page.getByTestId('picker-preview').click();
    // A page zoomed before a jump from the strip is not zoomed when it comes back, and the pages swipe again.
    await page.getByTestId('viewer-picture').first().dblclick();
    await page.getByTestId('viewer-strip-1').click();
    await visible(page, '2/2');
    await swipe(page, 60, 320);
    await visible(page, '1/2');
    await page.waitForTimeout(400);
    assert.deepEqual(await transformOf(page.getByTestId('viewer-picture').first()), [1, 1, 0, 0]);
    await page.getByTestId('viewer-confirm').click();
    assert.deepEqual(await callerPictures(page, 2), ['picture-07.png', 'picture-05.png']);
  });

  it('says which chosen files are not pictures and leaves them out; answers nothing when closed, so the caller keeps its earlier pictures', async () => {
    const page = await openPicker(2);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picker-add-pictures').last().click();
    await (await chooser).setFiles([
      { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      fixtures[0],
    ]);
    await toastReads(page, 'error', '“notes.pdf” is not a picture and was left out.');
    await page.getByTestId('picker-cell-0').waitFor();
    assert.equal(await page.getByTestId('picker-cell-1').count(), 0, 'only the picture joined the library');
    await addFixtures(page);
    await tick(page, 1);
    await page.getByTestId('picker-close').click();
    await page.getByTestId('picker-confirm').waitFor({ state: 'detached' });
    await visible(page, 'Upload pictures');
    // Time enough for an answer's pictures to be read and reduced, were there one.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('request-picture').count(), 2, 'the earlier pictures, and no other');
  });

  it('zooms a preview picture threefold about a double-tapped point and back, lets a pinch stretch past its bounds only while the fingers are down, and swipes to the next', async () => {
    const page = await openPicker();
    await addFixtures(page);
    await page.getByTestId('picker-cell-0').click();
    const picture = page.getByTestId('viewer-picture').first();
    await picture.waitFor();
    const frame = (await page.getByTestId('viewer-picture').first().locator('..').boundingBox())!;
    const tapped = { x: frame.x + 100, y: frame.y + 300 };
    await page.mouse.dblclick(tapped.x, tapped.y);
    await page.waitForTimeout(400);
    // Zoomed threefold about the tapped point, the point stays where it was: shift = -2 × its offset from the centre.
    const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
    assert.deepEqual(await transformOf(picture), [3, 3, Math.round(-2 * (tapped.x - centre.x)), Math.round(-2 * (tapped.y - centre.y))]);
    assert.equal((await page.getByTestId('viewer-close').boundingBox())!.y >= 0, true, 'a double tap leaves the bars shown');
    await screenshot(page, 'picker_viewer_zoomed');

    await page.mouse.dblclick(frame.x + 300, frame.y + 500);
    await page.waitForTimeout(400);
    assert.deepEqual(await transformOf(picture), [1, 1, 0, 0]);

    // Two fingers about the centre: a spread is held at 4 while they are down and settles at 3, a pinch in at 0.6 and 1.
    const fingers = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      fingers.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: centre.x - spread, y: centre.y, id: 1 }, { x: centre.x + spread, y: centre.y, id: 2 }],
      });
    const pinch = async (from: number, to: number) => {
      await touch('touchStart', from);
      const step = Math.sign(to - from) * 2;
      for (let spread = from + step; spread !== to + step; spread += step) await touch('touchMove', spread);
      await page.waitForTimeout(100);
      const whileDown = await transformOf(picture);
      await touch('touchEnd', 0);
      await page.waitForTimeout(400);
      return [whileDown[0], (await transformOf(picture))[0]];
    };
    assert.deepEqual(await pinch(20, 180), [4, 3]);
    assert.deepEqual(await pinch(180, 20), [0.6, 1]);

    // Unzoomed, a swipe turns the page.
    await swipe(page, 320, 60);
    await visible(page, '2/12');
    await page.waitForTimeout(400);
    assert.equal(Math.round((await page.getByTestId('viewer-picture').nth(1).boundingBox())!.x), Math.round(frame.x));
    assert.deepEqual(phone!.errors, []);
  });

  it('brings pictures confirmed from the preview and from the grid to the request page as soon as they are reduced, on a page that is never idle', async () => {
    // A canvas's idle-time encoding that never gets its idle moment: the pictures must not wait for it.
    const page = await openPicker(0, (target) => target.addInitScript({ content: neverIdle }));
    await addFixtures(page);
    for (const index of [0, 1, 2, 3]) await tick(page, index);
    await page.getByTestId('picker-preview').click();
    await page.getByTestId('viewer-select').click();
    await page.getByTestId('viewer-select').click();
    assert.equal(await page.getByTestId('viewer-confirm').innerText(), 'Confirm (4/9)');
    // Reduced at once, they arrive in well under the minute the idle-time encoding would take.
    const arrived = (count: number) => page.getByTestId('request-picture').nth(count - 1).waitFor({ timeout: 20_000 });
    await page.getByTestId('viewer-confirm').click();
    await arrived(4);
    assert.deepEqual(await callerPictures(page, 4), ['picture-11.png', 'picture-10.png', 'picture-09.png', 'picture-12.png']);

    await openGallery(page);
    await page.getByTestId('picker-cell-0').waitFor();
    await tick(page, 5);
    await tick(page, 6);
    await page.getByTestId('picker-confirm').click();
    await arrived(6);
    assert.deepEqual((await callerPictures(page, 6)).slice(4), ['picture-07.png', 'picture-06.png']);
  });
});
