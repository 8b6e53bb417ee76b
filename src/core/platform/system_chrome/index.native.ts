import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import type { AllowedOrientations, SystemChrome } from './system_chrome';

const locks: Record<AllowedOrientations, OrientationLock> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  landscape: OrientationLock.LANDSCAPE,
};

export const systemChrome: SystemChrome = {
  setAllowedOrientations: (orientations) => lockAsync(locks[orientations]),
  setStatusBarStyle: (style) => setStatusBarStyle(style),
};
