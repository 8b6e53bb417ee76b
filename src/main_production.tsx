import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { App } from './app/app';
import { GuardedZone } from './app/guarded_zone';
import { crashReporter } from './core/platform/crash_reporting';
import { systemChrome } from './core/platform/system_chrome';
import { onSignedOut } from './core/services/session_services';
import { readStartFlags, type StartFlags } from './core/services/start_flags';
import { DynamicLinkService } from './core/services/dynamic_link_service';
import { installPushNavigation } from './app/push_start';
import { showLandingAboveFirstRoute } from './app/signed_out_route';
import { setupLocator } from './locator';

crashReporter.installErrorHooks();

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
