// The entry imports this first, so that it runs before the rest of the bundle does. Expo's loader of
// lazy chunks is installed here because the entry's import of Expo, which would install it, runs later.
import { preferencesReadNow } from '@/core/platform/preferences/read_now';
import { requestFirstChunks } from './first_chunks';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would have tsc check Expo's own sources
require('expo/src/async-require');
requestFirstChunks(preferencesReadNow());
