import type { ConnectivityClient } from './connectivity_client';

export declare const connectivityClient: ConnectivityClient;
