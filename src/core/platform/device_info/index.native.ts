import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device_info';
import { deviceLocaleName } from './locale_name';

const noAddress = '0.0.0.0';

export const deviceInfo: DeviceInfo = {
  deviceId: async () => (Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId()),
  wifiAddress: async () => {
    const state = await Network.getNetworkStateAsync();
    if (state.type !== Network.NetworkStateType.WIFI) return null;
    const address = await Network.getIpAddressAsync();
    return address && address !== noAddress ? address : null;
  },
  localeName: deviceLocaleName,
  appVersion: () => Application.nativeApplicationVersion ?? '',
};
