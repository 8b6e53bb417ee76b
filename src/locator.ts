import { connectivityClient } from './core/platform/connectivity';
import type { ConnectivityClient } from './core/platform/connectivity/connectivity_client';
import { crashReporter } from './core/platform/crash_reporting';
import { deviceInfo } from './core/platform/device_info';
import { PackageInfo } from './core/platform/device_info/package_info';
import { PreferencesStore } from './core/platform/preferences/preferences_store';
import { SecureValues } from './core/platform/secure_storage/secure_values';
import { ServiceLocator, Token } from './core/utils/service_locator';

export const locator = new ServiceLocator();

/** The device id, or null when the platform gives none. */
export const deviceIdToken = new Token<string | null>('deviceId');
/** "local": the device locale; "ipAddress": the Wi-Fi address. */
export const textMapToken = new Token<Readonly<Record<string, string>>>('textMap');
export const connectivityToken = new Token<ConnectivityClient>('connectivity');

/** Secure entries read before the first screen. */
export const secureKeys = ['TOKEN_INFO'] as const;

const reportWriteError = (error: unknown) => crashReporter.recordError(error, false);

/** Obtains what needs the platform, then registers every entry. */
export async function setupLocator(): Promise<void> {
  const preferences = await PreferencesStore.load(reportWriteError);
  const secureValues = await SecureValues.load(secureKeys, reportWriteError);
  const deviceId = await deviceInfo.deviceId();
  const wifiAddress = await deviceInfo.wifiAddress();
  const localeName = deviceInfo.localeName();
  const textMap = { local: localeName ?? 'en', ipAddress: wifiAddress ?? '' };
  const packageInfo = new PackageInfo(deviceInfo.appVersion());

  locator.registerLazySingleton(PreferencesStore, () => preferences);
  locator.registerLazySingleton(SecureValues, () => secureValues);
  locator.registerLazySingleton(deviceIdToken, () => deviceId);
  locator.registerLazySingleton(PackageInfo, () => packageInfo);
  locator.registerLazySingleton(textMapToken, () => textMap);
  locator.registerLazySingleton(connectivityToken, () => connectivityClient);
}
