import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import { asError, type CrashReporter } from './crash_reporter';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }) => void;
}

export const crashReporter: CrashReporter = {
  recordError: (error, fatal) => {
    const reported = asError(error);
    console.error(fatal ? 'Fatal error:' : 'Error:', reported);
    recordError(getCrashlytics(), reported);
  },
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  installErrorHooks: () => {
    // Not handed on: the default handler ends a release build, and the app goes on instead.
    ErrorUtils.setGlobalHandler((error) => crashReporter.recordError(error, false));
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => crashReporter.recordError(error, false),
    });
  },
};
