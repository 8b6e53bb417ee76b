import { createRecordingReporter } from './recorder';

export const crashReporter = createRecordingReporter(() => {});
