import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { visible } from './app_steps';
import { launchBrowser, newPhone, type Phone, resetStandin, type RunningStandin, screenshot, startStandin } from './harness';

/** A small single-colour PNG. */
function png(red: number, green: number, blue: number): Buffer {
  const side = 8;
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: side }, () => [red, green, blue]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

// Added oldest first; the library shows the newest first, so cell i holds picture 12 - i.
const fixtures = Array.from({ length: 12 }, (_, index) => ({
  name: `picture-${String(index + 1).padStart(2, '0')}.png`,
  mimeType: 'image/png',
  buffer: png((index * 20) % 256, 120, 255 - index * 20),
}));

interface PickerWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<{ title: string }[] | undefined> };
  pictures: string[];
  answered: boolean;
}

describe('the photo picker', () => {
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

  /** Opens the picker as the request flow's pictures page does, holding `earlier` as its pictures until it answers. */
  async function openPicker(earlier: string[] = []): Promise<Page> {
    phone = await newPhone(browser);
    const page = phone.page;
    await page.goto(standin.baseUrl);
    // Once the first screen is up: the start-up's own routing (links, launch pushes) is done by then.
    await visible(page, 'SKIP');
    await page.waitForFunction(() => 'appNavigator' in window);
    await page.evaluate((held) => {
      const picker = window as unknown as PickerWindow;
      picker.pictures = held;
      picker.answered = false;
      void picker.appNavigator.pushNamed('asset_picker_view', { permission: 'authorized' }).then((chosen) => {
        if (chosen) picker.pictures = chosen.map((asset) => asset.title);
        picker.answered = true;
      });
    }, earlier);
    await page.getByTestId('picker-add-pictures').waitFor({ timeout: 15_000 });
    return page;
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

  /** What the caller holds once the picker has answered. */
  async function callerPictures(page: Page): Promise<string[]> {
    await page.waitForFunction(() => (window as unknown as PickerWindow).answered);
    return page.evaluate(() => (window as unknown as PickerWindow).pictures);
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
    assert.deepEqual(await callerPictures(page), ['picture-08.png', 'picture-12.png', 'picture-03.png']);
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

  it('hands the viewer\'s selection back on close, and confirms with it', async () => {
    const page = await openPicker();
    await addFixtures(page);
    for (const index of [2, 5, 7]) await tick(page, index);
    await page.getByTestId('picker-preview').click();
    await page.getByTestId('viewer-select').waitFor();
    await screenshot(page, 'picker_viewer');
    // The first page is the first choice, cell 2; unselect it.
    await page.getByTestId('viewer-select').click();
    assert.equal(await page.getByTestId('viewer-confirm').innerText(), 'Confirm (2/9)');
    await page.getByTestId('viewer-close').click();
    await page.getByTestId('viewer-close').waitFor({ state: 'detached' });
    assert.equal(await confirmText(page), 'Confirm (2/9)');
    assert.deepEqual([await numberIn(page, 2), await numberIn(page, 5), await numberIn(page, 7)], ['', '1', '2']);

    await page.getByTestId('picker-preview').click();
    await page.getByTestId('viewer-confirm').click();
    assert.deepEqual(await callerPictures(page), ['picture-07.png', 'picture-05.png']);
  });

  it('answers nothing when closed, so the caller keeps its earlier pictures', async () => {
    const page = await openPicker(['earlier-1.jpg', 'earlier-2.jpg']);
    await addFixtures(page);
    await tick(page, 1);
    await page.getByTestId('picker-close').click();
    assert.deepEqual(await callerPictures(page), ['earlier-1.jpg', 'earlier-2.jpg']);
    assert.equal(await page.getByTestId('picker-confirm').count(), 0, 'the picker is gone');
  });
});
