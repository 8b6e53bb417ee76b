import './shell/early_start';
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { App } from './shell/app';
import { AppFailurePage } from './shell/app_failure_page';
import { firstRouteName } from './shell/first_route';
import { GuardedZone } from './shell/guarded_zone';
import { installNavigationHook } from './shell/navigation_hook';
import { crashReporter } from './core/platform/crash_reporting';
import { systemChrome } from './core/platform/system_chrome';
import { apiHost } from './core/data/network/api_host';
import { NetworkUtil } from './core/data/network/network_util';
import { onSignedOut } from './core/services/session_services';
import { readStartFlags, type StartFlags } from './core/services/start_flags';
import { DynamicLinkService } from './core/services/dynamic_link_service';
import { installPushNavigation } from './shell/push_start';
import { showLandingAboveFirstRoute } from './shell/signed_out_route';
import { locator } from './core/app_locator';
import { SharedPreferencesRepository } from './core/data/repository/shared_prefrence_repository';
import { startLanguage } from './i18n/localizations_provider';
import { setupLocator } from './locator';
import { navigatorKey } from './router/app_navigator';
import { routeGenerator } from './router/routes';
import { beginHomeFirstCalls } from './ui/views/home/home_first_calls';

crashReporter.installErrorHooks();
// Only a build made for the browser tests opens the navigator to the page.
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === 'true') installNavigationHook();

const recordNonFatal = (error: unknown) => crashReporter.recordError(error, false);

async function start(): Promise<StartFlags> {
  // Set before anything can call the server; a build without a host stops here, said plainly.
  NetworkUtil.baseUrl = apiHost();
  await setupLocator();
  onSignedOut(showLandingAboveFirstRoute);
  // The first calls can find the session ended before the navigator exists: the landing screen waits for it.
  navigatorKey.expectContainer();
  installPushNavigation();
  void new DynamicLinkService().handleDynamicLinks();
  const flags = readStartFlags();
  const firstRoute = firstRouteName(flags);
  // The home's answers come while its code loads.
  if (firstRoute === 'main_home_view') beginHomeFirstCalls();
  // The first screen's code and its language's texts are fetched before the first render, so it shows at once.
  await Promise.all([
    routeGenerator.preload(firstRoute),
    // Not fatal: without its table a language shows each text's key, as for a key no table holds.
    startLanguage(locator.get(SharedPreferencesRepository).getLocal()).catch(recordNonFatal),
  ]);
  // Not awaited: a refused lock must not keep the app from showing.
  systemChrome.setAllowedOrientations('portraitUp').catch(recordNonFatal);
  crashReporter.setCollectionEnabled(true).catch(recordNonFatal);
  systemChrome.setStatusBarStyle('dark');
  return flags;
}

type Started = { readonly flags: StartFlags } | { readonly error: unknown };

/**
 * Begins the start at once and gives the root that shows its outcome: the
 * first screen's code and texts are on their way while React sets itself up.
 */
export function startApp(): ComponentType {
  const started = start().then(
    (flags): Started => ({ flags }),
    (error: unknown): Started => {
      crashReporter.recordError(error, true);
      return { error };
    },
  );
  return function Main() {
    const [outcome, setOutcome] = useState<Started | null>(null);
    useEffect(() => {
      void started.then(setOutcome);
    }, []);
    if (!outcome) return null;
    if ('error' in outcome) return <AppFailurePage error={outcome.error} />;
    return (
      <GuardedZone>
        <App {...outcome.flags} />
      </GuardedZone>
    );
  };
}

registerRootComponent(startApp());
