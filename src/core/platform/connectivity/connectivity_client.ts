export type ConnectivityListener = (connected: boolean) => void;

/** Whether the device has any connection at all (of whatever kind). */
export interface ConnectivityClient {
  isConnected(): Promise<boolean>;
  /** Called with every change; returns the unsubscribe function. */
  subscribe(listener: ConnectivityListener): () => void;
}
