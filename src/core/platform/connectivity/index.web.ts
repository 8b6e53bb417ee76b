import type { ConnectivityClient } from './connectivity_client';

export const connectivityClient: ConnectivityClient = {
  isConnected: async () => window.navigator.onLine,
  subscribe: (listener) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // As on phones, a new listener hears the state right away.
    listener(window.navigator.onLine);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
