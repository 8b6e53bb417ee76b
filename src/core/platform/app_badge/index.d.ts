import type { AppBadge } from './app_badge';

export declare const appBadge: AppBadge;
