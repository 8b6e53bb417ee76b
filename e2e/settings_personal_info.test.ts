import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoProvider, onHomeScreen, signIn, toHomeSignedIn, toLanding, visible } from './app_steps';
import { devCall, screenshot, standinSuite } from './harness';
import { rgbPng } from '../standin/png';

const seeker = { number: '5321112233', password: 'seeker123', id: '3f2b6c1e-8a4d-4e2b-9c7a-1d5e8f0a2b3c' };

/**
 * Describes the navigator the app puts on window. The casts below satisfy the type checker and do
 * nothing at run time.
 */
interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

/** A 2 × 2 white PNG. */
const png = () => rgbPng(2, 2, () => [255, 255, 255]);

/**
 * Fields are name and value pairs, so order and repeated names survive until a test turns them
 * into an object.
 */
interface Upload {
  fields: [string, string][];
  files: { field: string; type: string; size: number }[];
}

describe('personal information', () => {
  const suite = standinSuite();

  it('in Turkish: 5 January 1990 shows "05 Oca 1990", is sent as "05 Jan 1990", and the upload carries the photo', async () => {
    const { page } = await suite.phone();
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    // The preference is stored as JSON, so the value written is "tr" with its quotes. The running
    // page does not pick it up, hence the reload and the second wait for home.
    await page.evaluate(() => window.localStorage.setItem('prefs:local', JSON.stringify('tr')));
    await page.reload();
    await onHomeScreen(page);
    // The void drops the promise pushNamed returns; otherwise evaluate would wait for it to
    // settle.
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_settings_view', { index: 0 }));
    await page.getByTestId('personal-info-form').waitFor();
    // Not yet verified: the identity type can be chosen and the number verified.
    await visible(page, 'Doğrula');

    await page.getByTestId('birth-date-field').click();
    // The calendar opens rightward from its field, on the latest day it takes (today, eighteen years back), with room on the screen.
    const calendar = await page.getByTestId('date-picker').evaluate((input: HTMLInputElement) => ({ left: input.getBoundingClientRect().left, value: input.value, max: input.max }));
    // With 300 px reckoned for the calendar and 390 px for the screen, the left edge may be at
    // most 90.
    assert.ok(calendar.left + 300 <= 390, `the calendar opens from x ${calendar.left}`);
    assert.equal(calendar.value, calendar.max);
    // A date input takes year-month-day whatever the language; the app turns it into the displayed
    // text.
    await page.getByTestId('date-picker').fill('1990-01-05');
    const birthDate = page.getByTestId('birth-date-field').getByRole('textbox');
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="birth-date-field"] input')?.value === '05 Oca 1990');
    assert.equal(await birthDate.inputValue(), '05 Oca 1990');

    await screenshot(page, 'personal_info_date');
    const photo = page.getByRole('button').filter({ hasText: 'Düzenle' }).first();
    const box = (await photo.boundingBox())!;
    // The centre of the circle.
    await photo.click({ position: { x: box.width / 2, y: box.height / 2 } });
    // Listening starts before the tap and is awaited after it, because an event fired before
    // anyone listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Kamera', { exact: true }).last().click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png() });
    await page.getByTestId('avatar-file').waitFor();
    await screenshot(page, 'personal_info_filled');

    await page.getByText('KAYDET', { exact: true }).last().click();
    await page.getByTestId('toast-success').filter({ hasText: /Kişisel Bilgilerin Başarıyla Güncellendi/i }).last().waitFor();
    const uploads = (await devCall(suite.standin.baseUrl, 'GET', '/dev/main-info-uploads')) as Record<string, Upload>;
    const upload = uploads[seeker.id];
    // Turning the pairs into an object ignores their order, but an extra or missing name still
    // fails the strict comparison.
    assert.deepEqual(Object.fromEntries(upload.fields), {
      firstName: 'Elif',
      lastName: 'Yıldız',
      identityNumber: '38471502662',
      identityType: 'TCNumber',
      birthDate: '05 Jan 1990',
      gender: '2',
      bio: "Beşiktaş'ta yaşıyorum; ev işlerim için güvenilir ustalar arıyorum.",
      dealLanguages: '1',
    });
    assert.equal(upload.files.length, 1);
    assert.equal(upload.files[0].field, 'UserPhoto');
    assert.equal(upload.files[0].size, png().length);
    // Reloaded: the form shows the stored date as the server sends it.
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="birth-date-field"] input')?.value === '05 Jan 1990');
  });

  it("the spoken languages' chips stand apart", async () => {
    const { page } = await suite.phone();
    await toHomeSignedIn(page, suite.standin.baseUrl, demoProvider);
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_settings_view', { index: 0 }));
    await page.getByTestId('personal-info-form').waitFor();
    // The text's parent is measured, since the text's own box would leave out the chip's padding.
    const chips = await Promise.all(['Türkçe', 'English'].map(async (name) => (await page.getByText(name, { exact: true }).last().locator('xpath=..').boundingBox())!));
    // The larger left edge minus the smaller right edge, whichever chip comes first. Chips at x
    // 20, width 70, and x 98, width 60, give 98 - 90 = 8; overlapping chips give a negative
    // number.
    const between = Math.max(chips[0].x, chips[1].x) - Math.min(chips[0].x + chips[0].width, chips[1].x + chips[1].width);
    assert.ok(between >= 4, `the chips are ${between} px apart`);
  });

  it('as seeded, the personal information saves and the identity number verifies; the identity is then locked', async () => {
    const { page } = await suite.phone();
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_settings_view', { index: 0 }));
    await page.getByTestId('personal-info-form').waitFor();
    // Nothing is edited before saving, so the date checked below is the seeded one sent back
    // unchanged.
    await page.getByText('SAVE', { exact: true }).last().click();
    await page.getByTestId('toast-success').filter({ hasText: /Personal info updated successfully/i }).last().waitFor();
    const uploads = (await devCall(suite.standin.baseUrl, 'GET', '/dev/main-info-uploads')) as Record<string, Upload>;
    assert.equal(Object.fromEntries(uploads[seeker.id].fields).birthDate, '14 May 1992');
    await page.getByTestId('personal-info-form').waitFor();
    await page.getByText('Verify', { exact: true }).click();
    await page.getByTestId('toast-success').filter({ hasText: /TC Number Has Been Verified Successfully/i }).last().waitFor();
    await visible(page, 'Verified');
    // count() does not wait, so this has meaning only after "Verified" is on the screen.
    assert.equal(await page.getByText('Passport Number', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('birth-date-field').getByRole('textbox').inputValue(), '14 May 1992');
    await screenshot(page, 'personal_info_verified');
  });
});
