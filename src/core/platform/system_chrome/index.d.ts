import type { SystemChrome } from './system_chrome';

export declare const systemChrome: SystemChrome;
