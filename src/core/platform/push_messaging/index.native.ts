import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging } from './push_messaging';

const asMessage = (message: FirebaseMessagingTypes.RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data ?? {},
});

export function defaultPushMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    requestPermission: async () => {
      // Android allows notifications at install before version 13; the push service asks only on iOS.
      if (Platform.OS === 'android') {
        if (Platform.Version < 33) return true;
        return (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED;
      }
      const status = await requestPermission(messaging);
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    },
    getToken: () => getToken(messaging),
    onMessage: (listener) => onMessage(messaging, async (message) => listener(asMessage(message))),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, (message) => listener(asMessage(message))),
    getInitialMessage: async () => {
      const message = await getInitialNotification(messaging);
      return message ? asMessage(message) : null;
    },
  };
}
