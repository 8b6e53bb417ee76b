import AsyncStorage from '@react-native-async-storage/async-storage';

import { TokenInfo } from '@/core/data/models/token_info';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { deviceInfo } from '@/core/platform/device_info/fake';
import { resetFakeRealtimeDatabase } from '@/core/platform/realtime_database/fake';
import { secureStorage } from '@/core/platform/secure_storage/fake';
import { locator } from '@/core/app_locator';
import { setupLocator } from '../locator';

export interface DeviceValues {
  deviceId?: string | null;
  localeName?: string | null;
  appVersion?: string;
}

/** Every service entry set up anew over empty fake device stores, as on a fresh install. */
export async function freshServices(device: DeviceValues = {}): Promise<SharedPreferencesRepository> {
  await AsyncStorage.clear();
  secureStorage.values.clear();
  resetFakeRealtimeDatabase();
  deviceInfo.values = { deviceId: 'test-device', wifiAddress: null, localeName: 'en_US', appVersion: '1.0.0', ...device };
  locator.reset();
  await setupLocator();
  return locator.get(SharedPreferencesRepository);
}

/** Signed in as after a login, with a token good for years: the calls made for the signed-in user go out. */
export function signedInSession(preferences: SharedPreferencesRepository): SharedPreferencesRepository {
  preferences.setLoggedIn(true);
  preferences.saveTokenInfo(new TokenInfo({ newToken: 'token', refrechToken: 'renewal', expirationDate: '01/01/2099 00:00:00', clientSecret: 'secret' }));
  return preferences;
}
