import type { AppTracking, TrackingStatus } from './app_tracking';

/** Answers with a settable status; a request decides it as `answer` says and counts the prompts. */
export const appTracking: AppTracking & { status: TrackingStatus; answer: TrackingStatus; prompts: number } = {
  status: 'notDetermined',
  answer: 'authorized',
  prompts: 0,
  getStatus: async () => appTracking.status,
  requestPermission: async () => {
    appTracking.prompts += 1;
    if (appTracking.status === 'notDetermined') appTracking.status = appTracking.answer;
    return appTracking.status;
  },
};
