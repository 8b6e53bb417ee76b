import type { ConnectivityClient, ConnectivityListener } from './connectivity_client';

const listeners = new Set<ConnectivityListener>();
let connected = true;

export const connectivityClient: ConnectivityClient & { setConnected(value: boolean): void } = {
  isConnected: async () => connected,
  subscribe: (listener) => {
    listeners.add(listener);
    // As both real adapters do, a new listener hears the current state at once.
    listener(connected);
    return () => {
      listeners.delete(listener);
    };
  },
  setConnected: (value) => {
    connected = value;
    for (const listener of [...listeners]) listener(value);
  },
};
