import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { App, type StartFlags } from './app/app';
import { GuardedZone } from './app/guarded_zone';
import { crashReporter } from './core/platform/crash_reporting';
import { systemChrome } from './core/platform/system_chrome';
import { PreferencesStore } from './core/platform/preferences/preferences_store';
import { onSignedOut } from './core/services/session_services';
import { DynamicLinkService } from './core/services/dynamic_link_service';
import { installPushNavigation } from './app/push_start';
import { showLandingAboveFirstRoute } from './app/signed_out_route';
import { locator } from './core/app_locator';
import { setupLocator } from './locator';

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

async function start(): Promise<StartFlags> {
  await setupLocator();
  onSignedOut(showLandingAboveFirstRoute);
  installPushNavigation();
  void new DynamicLinkService().handleDynamicLinks();
  const flags = readStartFlags();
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
