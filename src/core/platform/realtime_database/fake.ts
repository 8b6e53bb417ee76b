import type { ConnectionListener, NodeValueListener, RealtimeDatabase } from './realtime_database';

/**
 * An in-memory database; `disconnect()` applies the armed writes as the server
 * would, `reconnect()` brings the connection back.
 */
export function createFakeRealtimeDatabase() {
  const values = new Map<string, unknown>();
  const armed = new Map<string, unknown>();
  const listeners = new Map<string, Set<NodeValueListener>>();
  const connectionListeners = new Set<ConnectionListener>();
  let connected = true;
  const setConnected = (value: boolean) => {
    connected = value;
    for (const listener of [...connectionListeners]) listener(value);
  };
  const write = (path: string, value: unknown) => {
    values.set(path, value);
    for (const listener of [...(listeners.get(path) ?? [])]) listener(value);
  };
  const database: RealtimeDatabase & {
    values: Map<string, unknown>;
    armed: Map<string, unknown>;
    listenerCount(path: string): number;
    serverWrite(path: string, value: unknown): void;
    disconnect(): void;
    reconnect(): void;
  } = {
    values,
    armed,
    listenerCount: (path) => listeners.get(path)?.size ?? 0,
    serverWrite: write,
    disconnect: () => {
      for (const [path, value] of armed) write(path, value);
      armed.clear();
      setConnected(false);
    },
    reconnect: () => setConnected(true),
    set: async (path, value) => write(path, value),
    setOnDisconnect: async (path, value) => {
      armed.set(path, value);
    },
    onValue: (path, listener) => {
      const forPath = listeners.get(path) ?? new Set<NodeValueListener>();
      forPath.add(listener);
      listeners.set(path, forPath);
      listener(values.get(path) ?? null);
      return () => {
        forPath.delete(listener);
      };
    },
    onConnectionChange: (listener) => {
      connectionListeners.add(listener);
      listener(connected);
      return () => {
        connectionListeners.delete(listener);
      };
    },
  };
  return database;
}

let instance = createFakeRealtimeDatabase();

export function defaultRealtimeDatabase() {
  return instance;
}

/** A fresh database for the next test. */
export function resetFakeRealtimeDatabase() {
  instance = createFakeRealtimeDatabase();
  return instance;
}
