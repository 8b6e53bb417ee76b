import type { AllowedOrientations, StatusBarContentStyle, SystemChrome } from './system_chrome';

export type SystemChromeRequest = { orientations: AllowedOrientations } | { statusBarStyle: StatusBarContentStyle };

/** Keeps every request in order, so tests can read what was asked and when. */
export const systemChrome: SystemChrome & { requests: SystemChromeRequest[] } = {
  requests: [],
  setAllowedOrientations: async (orientations) => {
    systemChrome.requests.push({ orientations });
  },
  setStatusBarStyle: (statusBarStyle) => {
    systemChrome.requests.push({ statusBarStyle });
  },
};
