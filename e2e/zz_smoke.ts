/*
 * Walks one login in a real browser against the server that startStandin() gives. It asserts
 * nothing: the console lines, the screenshot and the errors printed at the end are there to be
 * looked at.
 */
import { launchBrowser, newPhone, startStandin } from './harness';

(async () => {
  const standin = await startStandin();
  const browser = await launchBrowser();
  const phone = await newPhone(browser);
  const page = phone.page;
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  await page.goto(standin.baseUrl);
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByRole('button', { name: 'LOGIN' }).last().click();
  const fields = page.getByRole('textbox');
  await fields.nth(0).click(); await page.keyboard.type('5321112233');
  await fields.nth(1).click(); await page.keyboard.type('seeker123');
  await page.getByRole('button', { name: 'LOGIN' }).last().click();
  // The next screen gets a fixed five seconds to load and draw before it is captured.
  await page.waitForTimeout(5000);
  await page.screenshot({ path: '/tmp/home/home.png' });
  console.log(phone.errors);
  await browser.close();
  await standin.close();
})();
