import { asError, type CrashReporter } from './crash_reporter';

/** Keeps the reports in memory, for the web build and for tests. */
export function createRecordingReporter(installErrorHooks: (reporter: CrashReporter) => void) {
  const reports: { error: Error; fatal: boolean }[] = [];
  let enabled = false;
  const reporter: CrashReporter & { reports: typeof reports; readonly enabled: boolean } = {
    reports,
    get enabled() {
      return enabled;
    },
    recordError: (error, fatal) => {
      const reported = asError(error);
      console.error(fatal ? 'Fatal error:' : 'Error:', reported);
      reports.push({ error: reported, fatal });
    },
    setCollectionEnabled: async (value) => {
      enabled = value;
    },
    installErrorHooks: () => installErrorHooks(reporter),
  };
  return reporter;
}
