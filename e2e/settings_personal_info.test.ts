import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { describe, it } from 'node:test';

import { onHomeScreen, signIn, toLanding, visible } from './app_steps';
import { devCall, newPhone, screenshot, standinSuite } from './harness';

const seeker = { number: '5321112233', password: 'seeker123', id: '3f2b6c1e-8a4d-4e2b-9c7a-1d5e8f0a2b3c' };

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

/** A 2 × 2 white PNG. */
function png(): Buffer {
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
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, 255, 255, 255, 255, 255, 255]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat([row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

interface Upload {
  fields: [string, string][];
  files: { field: string; type: string; size: number }[];
}

describe('personal information', () => {
  const suite = standinSuite();

  it('in Turkish: 5 January 1990 shows "05 Oca 1990", is sent as "05 Jan 1990", and the upload carries the photo', async () => {
    const { page } = await newPhone(suite.browser);
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    await page.evaluate(() => window.localStorage.setItem('prefs:local', JSON.stringify('tr')));
    await page.reload();
    await onHomeScreen(page);
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_settings_view', { index: 0 }));
    await page.getByTestId('personal-info-form').waitFor();
    // Not yet verified: the identity type can be chosen and the number verified.
    await visible(page, 'Doğrula');

    await page.getByTestId('birth-date-field').click();
    await page.getByTestId('date-picker').fill('1990-01-05');
    const birthDate = page.getByTestId('birth-date-field').getByRole('textbox');
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="birth-date-field"] input')?.value === '05 Oca 1990');
    assert.equal(await birthDate.inputValue(), '05 Oca 1990');

    await screenshot(page, 'personal_info_date');
    const photo = page.getByRole('button').filter({ hasText: 'Düzenle' }).first();
    const box = (await photo.boundingBox())!;
    // The centre of the circle.
    await photo.click({ position: { x: box.width / 2, y: box.height / 2 } });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Kamera', { exact: true }).last().click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png() });
    await page.getByTestId('avatar-file').waitFor();
    await screenshot(page, 'personal_info_filled');

    await page.getByText('KAYDET', { exact: true }).last().click();
    await page.getByTestId('toast-success').filter({ hasText: /Kişisel Bilgilerin Başarıyla Güncellendi/i }).last().waitFor();
    const uploads = (await devCall(suite.standin.baseUrl, 'GET', '/dev/main-info-uploads')) as Record<string, Upload>;
    const upload = uploads[seeker.id];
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

  it('a valid identity number is verified and the identity is then locked', async () => {
    const { page } = await newPhone(suite.browser);
    await page.goto(suite.standin.baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('main_settings_view', { index: 0 }));
    await page.getByTestId('personal-info-form').waitFor();
    await page.getByTestId('birth-date-field').click();
    await page.getByTestId('date-picker').fill('1992-05-14');
    await page.getByText('Verify', { exact: true }).click();
    await page.getByTestId('toast-success').filter({ hasText: /TC Number Has Been Verified Successfully/i }).last().waitFor();
    await visible(page, 'Verified');
    assert.equal(await page.getByText('Passport Number', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('birth-date-field').getByRole('textbox').inputValue(), '14 May 1992');
    await screenshot(page, 'personal_info_verified');
  });
});
