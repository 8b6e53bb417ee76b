import type { AppBadge } from './app_badge';

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * The browser's badge where it has one (an installed web app); the count is
 * also kept on the document element's "data-app-badge" so it can be read
 * where the browser shows none.
 */
export const appBadge: AppBadge = {
  setBadgeCount: async (count) => {
    document.documentElement.dataset.appBadge = String(count);
    const browser = navigator as BadgeNavigator;
    if (count === 0) await browser.clearAppBadge?.();
    else await browser.setAppBadge?.(count);
  },
};
