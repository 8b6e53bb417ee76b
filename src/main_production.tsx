import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { App, firstRouteName, type StartFlags } from './app/app';
import { GuardedZone } from './app/guarded_zone';
import { crashReporter } from './core/platform/crash_reporting';
import { systemChrome } from './core/platform/system_chrome';
import { PreferencesStore } from './core/platform/preferences/preferences_store';
import { onSignedOut } from './core/services/session_services';
import { showLandingAboveFirstRoute } from './app/signed_out_route';
import { locator } from './core/app_locator';
import { SharedPreferencesRepository } from './core/data/repository/shared_prefrence_repository';
import { loadLocalizations } from './i18n/app_localizations';
import { setupLocator } from './locator';
import { routeGenerator } from './router/routes';

crashReporter.installErrorHooks();

/**
 * Read once per process: later changes of the stored keys do not reach them.
 * A sign-in that ended before the user was stored does not count.
 */
function readStartFlags(): StartFlags {
  const preferences = locator.get(PreferencesStore);
  return {
    isLoggedIn: (preferences.getBool('IS_LOGGED_IN') ?? false) && preferences.has('USER'),
    isGuestClicked: preferences.getBool('IS_GUEST_CLICKED') ?? false,
    isFirstOpen: preferences.getBool('IS_FIRST_OPEN') ?? true,
  };
}

// Not fatal: without its table a language shows each text's key, as it does for a key no table holds.
const reportStartError = (error: unknown) => crashReporter.recordError(error, false);

async function start(): Promise<StartFlags> {
  await setupLocator();
  onSignedOut(showLandingAboveFirstRoute);
  const flags = readStartFlags();
  // The first screen's code and its language's texts are fetched before the first render, so it shows at once.
  await Promise.all([
    routeGenerator.preload(firstRouteName(flags)),
    loadLocalizations(locator.get(SharedPreferencesRepository).getLocal()).catch(reportStartError),
  ]);
  await systemChrome.setAllowedOrientations('portraitUp');
  void crashReporter.setCollectionEnabled(true).catch((error: unknown) => crashReporter.recordError(error, false));
  systemChrome.setStatusBarStyle('dark');
  return flags;
}

function Main() {
  const [flags, setFlags] = useState<StartFlags | null>(null);
  useEffect(() => {
    start().then(setFlags, (error: unknown) => crashReporter.recordError(error, true));
  }, []);
  return flags ? (
    <GuardedZone>
      <App {...flags} />
    </GuardedZone>
  ) : null;
}

registerRootComponent(Main);
