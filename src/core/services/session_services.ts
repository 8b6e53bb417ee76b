import { blocRegistry } from '@/core/bloc/bloc_registry';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { crashReporter } from '@/core/platform/crash_reporting';
import { translate, whenTextsIn } from '@/i18n/localizations_provider';
import { deviceIdToken, locator, realtimeDatabaseToken } from '../app_locator';
import { FeedbackMessages } from './feedback_messages';
import { SessionPresence } from './session_presence';

const reportError = (error: unknown) => crashReporter.recordError(error, false);

let showSignedOut = (): void => {};

/** Names what the app shows once a forced logout has cleared the session; set at start-up. */
export function onSignedOut(show: () => void): void {
  showSignedOut = show;
}

/** Ends the session on this device: clears it, resets the state holders and shows the signed-out screen. */
export async function forcedLogout(): Promise<void> {
  const preferences = locator.get(SharedPreferencesRepository);
  await preferences.clear();
  preferences.setFirstOpen();
  preferences.setLoggedIn(false);
  preferences.setForcedLoggedout(true);
  blocRegistry.resetAll();
  showSignedOut();
}

/**
 * Ends a session the server no longer accepts (its renewal refused, or no
 * token left to renew): said once, then the forced-logout road. Calls that
 * learn it together end it once.
 */
export async function endRefusedSession(): Promise<void> {
  if (!locator.get(SharedPreferencesRepository).getLoggedIn()) return;
  whenTextsIn(() => FeedbackMessages.showErrorMessage(translate('EE_session_ended')));
  await forcedLogout();
}

/**
 * Ends the session the user chose to leave, after the server confirmed it:
 * absent on this device, nothing of the account kept, every state holder
 * forgotten so the next account sees nothing of this one, then the signed-out screen.
 */
export async function signOut(): Promise<void> {
  const preferences = locator.get(SharedPreferencesRepository);
  const userId = preferences.isUserInfoSaved() ? preferences.getUserInfo().id : undefined;
  if (userId !== undefined) sessionPresence.switchUserToNotActive(userId);
  sessionPresence.stopWatch();
  await preferences.clear();
  blocRegistry.resetAll();
  showSignedOut();
}

export const sessionPresence = new SessionPresence(
  () => locator.get(realtimeDatabaseToken),
  () => locator.get(deviceIdToken),
  () => {
    forcedLogout().catch(reportError);
  },
  reportError,
);

/** After every road that ends signed in (login, registration, password reset): watch for a forced logout and mark the user present. */
export function startSessionServices(userId: string): void {
  sessionPresence.checkForceUserLogout(userId);
  sessionPresence.switchUserToActive(userId);
}


