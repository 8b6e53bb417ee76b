import type { RealtimeDb } from './realtime_db';
import type { RequestLog } from './request_log';
import type { StateStore } from './state';

/** What every route group is given: the resettable state, the request log and the realtime database. */
export interface StandinContext {
  store: StateStore;
  log: RequestLog;
  realtimeDb: RealtimeDb;
}
