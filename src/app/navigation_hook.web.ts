import { appNavigator, navigatorKey } from '../router/app_navigator';

const untilReady = async (): Promise<void> => {
  while (!navigatorKey.isReady()) await new Promise((resolve) => setTimeout(resolve, 50));
};

/**
 * The browser tests drive screens that no finished screen opens yet as a caller
 * would: they push the named route from the page and await what it answers.
 * A push made while the app is still starting waits for the navigator.
 */
export function installNavigationHook(): void {
  (window as unknown as { appNavigator: Pick<typeof appNavigator, 'pushNamed'> }).appNavigator = {
    pushNamed: async (name, argument) => {
      await untilReady();
      return appNavigator.pushNamed(name, argument);
    },
  };
}
