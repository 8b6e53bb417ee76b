import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { App } from './app/app';
import { crashReporter } from './core/platform/crash_reporting';
import { setupLocator } from './locator';

crashReporter.installErrorHooks();

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setupLocator().then(
      () => setReady(true),
      (error: unknown) => crashReporter.recordError(error, true),
    );
  }, []);
  return ready ? <App /> : null;
}

registerRootComponent(Root);
