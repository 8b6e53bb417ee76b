import type { CrashReporter } from './crash_reporter';

export declare const crashReporter: CrashReporter;
