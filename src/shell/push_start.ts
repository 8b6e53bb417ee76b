import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { crashReporter } from '@/core/platform/crash_reporting';
import { setPushNavigation } from '@/core/services/push/push_navigation';
import { locator } from '@/core/app_locator';
import { AppLocalizations } from '@/i18n/app_localizations';
import { appNavigator, noRoute } from '@/router/app_navigator';
import type { RouteName } from '@/router/route_names';

const reportError = (error: unknown) => crashReporter.recordError(error, false);

/** Push handling reaches the navigator and the texts through these. */
export function installPushNavigation(): void {
  setPushNavigation({
    hasCurrentScreen: () => appNavigator.hasScreen(),
    // The push table's routes are checked against the route table by its tests.
    pushNamed: (route, argument) => void appNavigator.pushNamed(route as RouteName, argument),
    replaceAllWith: (route, argument) => void appNavigator.pushNamedAndRemoveUntil(route as RouteName, noRoute, argument),
    translate: (key) => new AppLocalizations(locator.get(SharedPreferencesRepository).getLocal()).translateServerKey(key),
    // The lists' holders load with the first push that needs them, not with the first screen.
    updateNotificationList: () => void import('./push_list_refresh').then((m) => m.refreshNotifications(), reportError),
    updateChatList: () => void import('./push_list_refresh').then((m) => m.refreshConversations(), reportError),
  });
}
