export type ValueListener = (path: string, value: boolean | null) => void;

const segment = /^[A-Za-z0-9_-]+$/;

/** "presence/u1/d1" with plain segments only; anything else is refused. */
export function isNodePath(path: string): boolean {
  return path.split('/').every((part) => segment.test(part));
}

/**
 * The realtime database's nodes that the app uses ("presence", "logout_control"),
 * as leaves of booleans, with the on-disconnect writes that the database applies
 * when a client's connection drops.
 */
export class RealtimeDb {
  private readonly values = new Map<string, boolean>();
  private readonly onDisconnect = new Map<string, Map<string, boolean>>();
  private readonly listeners = new Set<ValueListener>();

  get(path: string): boolean | null {
    return this.values.get(path) ?? null;
  }

  set(path: string, value: boolean | null): void {
    if (value === null) this.values.delete(path);
    else this.values.set(path, value);
    for (const listener of [...this.listeners]) listener(path, value);
  }

  setOnDisconnect(client: string, path: string, value: boolean): void {
    const writes = this.onDisconnect.get(client) ?? new Map<string, boolean>();
    writes.set(path, value);
    this.onDisconnect.set(client, writes);
  }

  disconnect(client: string): void {
    const writes = this.onDisconnect.get(client);
    this.onDisconnect.delete(client);
    for (const [path, value] of writes ?? []) this.set(path, value);
  }

  listen(listener: ValueListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forgets every value and armed write; connected clients stay connected. */
  reset(): void {
    this.values.clear();
    this.onDisconnect.clear();
  }
}
