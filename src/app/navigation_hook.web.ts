import { appNavigator } from '../router/app_navigator';

/**
 * The browser tests drive screens that no finished screen opens yet as a caller
 * would: they push the named route from the page and await what it answers.
 */
export function installNavigationHook(): void {
  (window as unknown as { appNavigator: Pick<typeof appNavigator, 'pushNamed'> }).appNavigator = {
    pushNamed: (name, argument) => appNavigator.pushNamed(name, argument),
  };
}
