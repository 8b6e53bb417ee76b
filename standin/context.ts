import type { RequestLog } from './request_log';
import type { StateStore } from './state';

/** What every route group is given: the resettable state and the request log. */
export interface StandinContext {
  store: StateStore;
  log: RequestLog;
}
