import { blocRegistry } from '../core/bloc/bloc_registry';
import { SharedPreferencesRepository } from '../core/data/repository/shared_prefrence_repository';
import { crashReporter } from '../core/platform/crash_reporting';
import { deviceIdToken, locator, realtimeDatabaseToken } from '../locator';
import { appNavigator, firstRoute } from '../router/app_navigator';
import { SessionPresence } from './session_presence';

const reportError = (error: unknown) => crashReporter.recordError(error, false);

/** The landing screen above the first route, every other route gone. */
export function showLandingAboveFirstRoute(): void {
  void appNavigator.pushNamedAndRemoveUntil('landing_view', firstRoute);
}

async function forcedLogout(): Promise<void> {
  const preferences = locator.get(SharedPreferencesRepository);
  await preferences.clear();
  preferences.setFirstOpen();
  preferences.setLoggedIn(false);
  preferences.setForcedLoggedout(true);
  blocRegistry.resetAll();
  showLandingAboveFirstRoute();
}

export const sessionPresence = new SessionPresence(
  () => locator.get(realtimeDatabaseToken),
  () => locator.get(deviceIdToken),
  () => {
    forcedLogout().catch(reportError);
  },
  reportError,
);

/** After a sign-in: watch for a forced logout and mark the user present on this device. */
export function startSessionServices(userId: string): void {
  sessionPresence.checkForceUserLogout(userId);
  sessionPresence.switchUserToActive(userId);
}

