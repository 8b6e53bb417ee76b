import type { AppBadge } from './app_badge';

/** Keeps every count it is given, the last one shown. */
export const appBadge: AppBadge & { counts: number[] } = {
  counts: [],
  setBadgeCount: async (count) => {
    appBadge.counts.push(count);
  },
};
