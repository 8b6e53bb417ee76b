import type { Locator, Page } from 'playwright-core';

/** The text of the toast of this look ("error", "success", "alert", "info", "text") on screen now. */
export async function toastText(page: Page, look: string): Promise<string> {
  const toast = page.getByTestId(`toast-${look}`).last();
  await toast.waitFor({ state: 'visible', timeout: 10_000 });
  return (await toast.innerText()).trim();
}

/** The app's stored preferences, as the browser keeps them. */
export async function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const values: Record<string, unknown> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index)!;
      if (key.startsWith('prefs:')) values[key.slice('prefs:'.length)] = JSON.parse(window.localStorage.getItem(key)!);
    }
    return values;
  });
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('secure:TOKEN_INFO'));
}

/** Waits until the last element with exactly this text is visible. */
export function visible(page: Page, text: string): Promise<void> {
  return page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
}

/** From the first-run tour to the landing screen, by its skip link. */
export async function toLanding(page: Page): Promise<void> {
  await visible(page, 'SKIP');
  await page.getByText('SKIP', { exact: true }).click();
  await visible(page, 'REGISTER');
}

export async function typeCredentials(page: Page, number: string, password: string): Promise<void> {
  const fields = page.getByRole('textbox');
  await fields.nth(0).click();
  await page.keyboard.type(number);
  await fields.nth(1).click();
  await page.keyboard.type(password);
}

/** From the landing screen: the login screen, the number and password, then the login button. */
export async function signIn(page: Page, number: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'LOGIN' }).last().click();
  await visible(page, 'Enter Mobile Number');
  await typeCredentials(page, number, password);
  await page.getByRole('button', { name: 'LOGIN' }).last().click();
}

/** Waits for the home screen (its bar with the wordmark). */
export async function onHomeScreen(page: Page): Promise<void> {
  await page.getByTestId('home-app-bar').last().waitFor({ state: 'visible', timeout: 15_000 });
}

export interface Account {
  number: string;
  password: string;
}

export const demoSeeker: Account = { number: '5321112233', password: 'seeker123' };
export const demoProvider: Account = { number: '5331112233', password: 'provider123' };

/** The element's box once it stands still (sheets slide in, carousels settle). */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = await locator.boundingBox();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    if (box !== null && now !== null && now.x === box.x && now.y === box.y) return now;
    box = now;
  }
  throw new Error('the element never stood still');
}
