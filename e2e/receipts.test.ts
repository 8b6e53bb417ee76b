/*
 * Opens the same receipt for two accounts and checks the PDF that comes down as well as the API
 * call that asked for it. Each account gets its own phone, signs in, and is taken straight to the
 * finance screen through the app's navigator. The export must name the seeker side even when the
 * account is a provider.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { type Account, demoProvider, demoSeeker, signIn, toLanding, visible } from './app_steps';
import { pdfLines } from './pdf_text';
import { screenshot, standinRequests, standinSuite } from './harness';

interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

describe('receipts', () => {
  const suite = standinSuite();

  const cases: [string, Account][] = [
    ['the seeker', demoSeeker],
    ['the provider on its seeker side', demoProvider],
  ];

  it('a receipt opened on the seeker side asks for its PDF on the seeker side, whatever the account', async () => {
    for (const [name, account] of cases) {
      const { page } = await suite.phone();
      await page.goto(suite.standin.baseUrl);
      await toLanding(page);
      await signIn(page, account.number, account.password);
      // The navigator is put on window by the app, so it has to be there before the next line
      // calls it.
      await page.waitForFunction(() => 'appNavigator' in window);
      // The void drops the promise of pushNamed, so evaluate returns at once instead of waiting
      // for it to settle.
      await page.evaluate(() => void (window as unknown as NavigatorWindow).appNavigator.pushNamed('finance_view', true));
      await page.getByText('Ödeme beklemede', { exact: true }).first().click();
      await visible(page, 'Expenses holding');
      // The log length before the tap marks where this receipt's requests begin, and the slice
      // below leaves out everything earlier.
      const asked = (await standinRequests(suite.standin.baseUrl)).length;
      const download = page.waitForEvent('download');
      await page.getByTestId('receipt-pdf').last().click();
      // The path of a download resolves once the file is complete, so the PDF is never read half
      // written.
      const lines = await pdfLines(await readFile((await (await download).path())!));
      assert.ok(lines.some((line) => line.includes('TRX-2025-009010')), `${name}: ${lines.join(' | ')}`);
      const exports = (await standinRequests(suite.standin.baseUrl)).slice(asked).filter((request) => request.path === '/api/v2.0/Finance/ExportTransactionDetailsToPDF');
      // Comparing the whole list also checks the count: a second export for one tap would fail
      // here.
      assert.deepEqual(exports.map((request) => request.query), [{ transactionId: '9010', userType: 'SS' }], name);
      await screenshot(page, 'seeker_side_receipt');
    }
  });
});
