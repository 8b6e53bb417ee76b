import type { ConnectionListener, NodeValueListener, RealtimeDatabase } from './realtime_database';

interface Change {
  path: string;
  value: unknown;
}

/**
 * The web build reaches the database through the server's development
 * channel: one event stream per page carries every change, and the writes
 * armed for a disconnect apply when the stream closes.
 */
export function defaultRealtimeDatabase(): RealtimeDatabase {
  const client = crypto.randomUUID();
  const listeners = new Map<string, Set<NodeValueListener>>();
  const connectionListeners = new Set<ConnectionListener>();
  const stream = new EventSource(`/dev/rtdb/stream?client=${encodeURIComponent(client)}`);
  // The stream opens again by itself after a drop; each open is a connection.
  const connected = () => stream.readyState === EventSource.OPEN;
  const reportConnection = () => {
    for (const listener of [...connectionListeners]) listener(connected());
  };
  stream.onopen = reportConnection;
  stream.onerror = reportConnection;
  stream.onmessage = (event: MessageEvent<string>) => {
    const change = JSON.parse(event.data) as Change;
    for (const listener of [...(listeners.get(change.path) ?? [])]) listener(change.value);
  };

  const post = async (url: string, body: object) => {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await reply.json()) as { status?: boolean };
    if (answer.status !== true) throw new Error(`The realtime database refused ${url}`);
  };

  return {
    set: (path, value) => post('/dev/rtdb/set', { path, value }),
    setOnDisconnect: (path, value) => post('/dev/rtdb/on-disconnect', { client, path, value }),
    onValue: (path, listener, onError) => {
      const forPath = listeners.get(path) ?? new Set<NodeValueListener>();
      forPath.add(listener);
      listeners.set(path, forPath);
      let active = true;
      fetch(`/dev/rtdb/value?path=${encodeURIComponent(path)}`)
        .then((reply) => reply.json() as Promise<{ data?: { value: unknown } }>)
        .then((answer) => active && listener(answer.data?.value ?? null), onError);
      return () => {
        active = false;
        forPath.delete(listener);
      };
    },
    onConnectionChange: (listener) => {
      connectionListeners.add(listener);
      listener(connected());
      return () => {
        connectionListeners.delete(listener);
      };
    },
  };
}
