import { addEventListener, getInitialURL } from 'expo-linking';

import type { DeferredLinks } from './deferred_links';

/** On the web the launching link is the page's address. */
export const deferredLinks: DeferredLinks = {
  initialLink: () => getInitialURL(),
  onLink: (listener) => {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
