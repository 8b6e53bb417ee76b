import { locator, connectivityToken } from '../app_locator';
import type { ConnectivityClient } from '@/core/platform/connectivity/connectivity_client';

export enum ConnectivityStatus {
  Online = 'Online',
  Offline = 'Offline',
}

export type ConnectivityStatusListener = (status: ConnectivityStatus) => void;

/**
 * The device's connectivity as statuses: one for every change the platform
 * reports, also when it repeats the last one. Any kind of connection counts
 * as online. Its status stream takes one listener.
 */
export class ConnectivityService {
  private listener: ConnectivityStatusListener | null = null;
  // The platforms report the state they know as soon as one subscribes,
  // before anyone can listen: kept so the listener still hears it.
  private latest: ConnectivityStatus | null = null;
  private readonly stopWatching: () => void;

  constructor(client: ConnectivityClient = locator.get(connectivityToken)) {
    this.stopWatching = client.subscribe((connected) => {
      this.latest = connected ? ConnectivityStatus.Online : ConnectivityStatus.Offline;
      this.listener?.(this.latest);
    });
  }

  /** Starts delivering statuses, the latest one reported first; returns the function that stops it. */
  listen(listener: ConnectivityStatusListener): () => void {
    if (this.listener) throw new Error('The connectivity status is listened to already');
    this.listener = listener;
    if (this.latest !== null) listener(this.latest);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  /** Stops watching the platform. */
  dispose(): void {
    this.listener = null;
    this.stopWatching();
  }
}
