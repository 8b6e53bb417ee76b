import type { ConnectivityClient } from './platform/connectivity/connectivity_client';
import type { RealtimeDatabase } from './platform/realtime_database/realtime_database';
import { ServiceLocator, Token } from './utils/service_locator';

/** The app's one locator; `setupLocator` registers its entries at start-up. */
export const locator = new ServiceLocator();

export const realtimeDatabaseToken = new Token<RealtimeDatabase>('realtimeDatabase');
/** The device id, or null when the platform gives none. */
export const deviceIdToken = new Token<string | null>('deviceId');
/** "local": the device locale; "ipAddress": the Wi-Fi address. */
export const textMapToken = new Token<Readonly<Record<string, string>>>('textMap');
export const connectivityToken = new Token<ConnectivityClient>('connectivity');

/** Secure entries read before the first screen. */
export const secureKeys = ['TOKEN_INFO'] as const;

