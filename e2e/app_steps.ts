import type { Page } from 'playwright-core';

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
