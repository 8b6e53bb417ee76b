import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityClient } from './connectivity_client';

const connected = (state: NetInfoState) => state.type !== NetInfoStateType.none;

export const connectivityClient: ConnectivityClient = {
  isConnected: async () => connected(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
};
