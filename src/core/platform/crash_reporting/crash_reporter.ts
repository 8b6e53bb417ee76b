/** Where uncaught errors go. */
export interface CrashReporter {
  recordError(error: unknown, fatal: boolean): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sends uncaught errors and unhandled promise rejections to `recordError`. */
  installErrorHooks(): void;
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
