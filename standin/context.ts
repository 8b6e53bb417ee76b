import type { BrokenAnswers } from './broken_answers';
import type { PushChannel } from './push_channel';
import type { RealtimeDb } from './realtime_db';
import type { RequestLog } from './request_log';
import type { StateStore } from './state';

/** What every route group is given: the resettable state, the request log, the realtime database, the push channel and the answers to break. */
export interface StandinContext {
  store: StateStore;
  log: RequestLog;
  realtimeDb: RealtimeDb;
  push: PushChannel;
  brokenAnswers: BrokenAnswers;
}
