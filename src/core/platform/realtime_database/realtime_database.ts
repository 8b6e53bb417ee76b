export type NodeValueListener = (value: unknown) => void;
export type ConnectionListener = (connected: boolean) => void;

/** The realtime database, reached by node path ("presence/<user>/<device>"). */
export interface RealtimeDatabase {
  set(path: string, value: unknown): Promise<void>;
  /** The value the database itself writes when this device's connection drops. */
  setOnDisconnect(path: string, value: unknown): Promise<void>;
  /** Called with the node's value now (null when absent) and at every change; returns the unsubscribe. */
  onValue(path: string, listener: NodeValueListener, onError: (error: unknown) => void): () => void;
  /**
   * Called with whether this device is connected to the database now, and at
   * every change (the database's ".info/connected"); returns the unsubscribe.
   */
  onConnectionChange(listener: ConnectionListener): () => void;
}
