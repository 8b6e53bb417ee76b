import { setBadgeCountAsync } from 'expo-notifications';

import type { AppBadge } from './app_badge';

export const appBadge: AppBadge = {
  setBadgeCount: async (count) => {
    await setBadgeCountAsync(count);
  },
};
