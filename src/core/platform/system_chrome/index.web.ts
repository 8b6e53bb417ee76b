import type { AllowedOrientations, StatusBarContentStyle, SystemChrome } from './system_chrome';

let lastOrientations: AllowedOrientations | null = null;
let lastStatusBarStyle: StatusBarContentStyle | null = null;

/** A browser can neither lock the orientation nor style a status bar: the last requests are only kept. */
export const systemChrome: SystemChrome & {
  readonly lastOrientations: AllowedOrientations | null;
  readonly lastStatusBarStyle: StatusBarContentStyle | null;
} = {
  get lastOrientations() {
    return lastOrientations;
  },
  get lastStatusBarStyle() {
    return lastStatusBarStyle;
  },
  setAllowedOrientations: async (orientations) => {
    lastOrientations = orientations;
  },
  setStatusBarStyle: (style) => {
    lastStatusBarStyle = style;
  },
};
