import type { RealtimeDatabase } from './realtime_database';

export declare function defaultRealtimeDatabase(): RealtimeDatabase;
