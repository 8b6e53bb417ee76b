import type { AppTracking } from './app_tracking';

export declare const appTracking: AppTracking;
