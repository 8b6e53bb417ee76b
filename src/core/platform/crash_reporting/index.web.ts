import { createRecordingReporter } from './recorder';

export const crashReporter = createRecordingReporter((reporter) => {
  window.addEventListener('error', (event) => reporter.recordError(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => reporter.recordError(event.reason, false));
});
