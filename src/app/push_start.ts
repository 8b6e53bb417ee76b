import { LandingPageBloc } from '../blocs/landing_page/landing_page_bloc';
import { IncressNotificationCountEvent, ShowHomeActive } from '../blocs/landing_page/landing_page_event';
import { blocRegistry } from '../core/bloc/bloc_registry';
import { SharedPreferencesRepository } from '../core/data/repository/shared_prefrence_repository';
import { crashReporter } from '../core/platform/crash_reporting';
import { GlobalFCM } from '../core/services/global_fcm';
import { setPushNavigation } from '../core/services/push/push_navigation';
import { locator } from '../core/app_locator';
import { AppLocalizations } from '../i18n/app_localizations';
import { appNavigator, noRoute } from '../router/app_navigator';
import type { RouteName } from '../router/routes';

const reportError = (error: unknown) => crashReporter.recordError(error, false);

/** Push handling reaches the navigator and the texts through these. */
export function installPushNavigation(): void {
  setPushNavigation({
    hasCurrentScreen: () => appNavigator.topRoute() !== undefined,
    // The routing table names routes the route table holds.
    pushNamed: (route, argument) => void appNavigator.pushNamed(route as RouteName, argument),
    replaceAllWith: (route, argument) => void appNavigator.pushNamedAndRemoveUntil(route as RouteName, noRoute, argument),
    translate: (key) => new AppLocalizations(locator.get(SharedPreferencesRepository).getLocal()).translateServerKey(key),
    // The notification and conversation lists reload here once they exist; the bottom bar's counts rise now.
    updateNotificationList: () => void blocRegistry.get(LandingPageBloc).add(new IncressNotificationCountEvent()),
    updateChatList: () => void blocRegistry.get(LandingPageBloc).add(new ShowHomeActive()),
  });
}

let homeShown: string | null = null;
let launchMessageAsked = false;

/**
 * Each new home screen starts push handling for a signed-in user and, once
 * per process, routes the message that launched the app (for a guest too).
 */
export function onRoutesChangedForPush(): void {
  const top = appNavigator.topRoute();
  const home = appNavigator.screens().find((entry) => entry.screenName === 'main_home_view');
  if (!top || !home || home.requestId === homeShown) return;
  homeShown = home.requestId;
  if (!launchMessageAsked) {
    launchMessageAsked = true;
    GlobalFCM.handleLaunchMessage().catch(reportError);
  }
  if (locator.get(SharedPreferencesRepository).getLoggedIn()) {
    locator.get(GlobalFCM).firebaseCloudMessagingListeners(() => {}).catch(reportError);
  }
}
