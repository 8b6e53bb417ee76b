import { locator } from '@/core/app_locator';
import type { UserProfile } from '@/core/data/models/user_profile';
import { NetworkUtil } from '@/core/data/network/network_util';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { appNavigator, navigatorKey } from '@/router/app_navigator';

const untilReady = async (): Promise<void> => {
  while (!navigatorKey.isReady()) await new Promise((resolve) => setTimeout(resolve, 50));
};

/**
 * Installed only in the export made for the browser tests (EXPO_PUBLIC_BROWSER_TESTS,
 * `npm run build:web:e2e`); the production export has no such door.
 * The browser tests drive screens that no finished screen opens yet as a caller
 * would: they push the named route from the page and await what it answers.
 * A push made while the app is still starting waits for the navigator. Routes
 * that take the signed-in user's profile get the cached one, as their callers give it.
 * `pop` is the phone's system back, which a browser page has no key for;
 * `screenNames` tells what the stack holds, bottom first. Beside it, `appNetwork.whenIdle`
 * resolves once no call is under way, so a test can read what the app sent, and did not send.
 */
export function installNavigationHook(): void {
  (window as unknown as { appNavigator: Pick<typeof appNavigator, 'pushNamed' | 'pop'> & { signedInProfile(): UserProfile; screenNames(): string[] } }).appNavigator = {
    pushNamed: async (name, argument) => {
      await untilReady();
      return appNavigator.pushNamed(name, argument);
    },
    pop: (result) => appNavigator.pop(result),
    signedInProfile: () => locator.get(SharedPreferencesRepository).getUserInfo(),
    screenNames: () => appNavigator.screens().map((route) => route.screenName),
  };
  (window as unknown as { appNetwork: { whenIdle(): Promise<void> } }).appNetwork = { whenIdle: () => NetworkUtil.whenIdle() };
}
