import { useEffect, useRef } from 'react';

import { deviceIdToken, locator } from '@/core/app_locator';
import { defaultPushMessaging } from '@/core/platform/push_messaging';
import { GlobalFCM } from '@/core/services/global_fcm';
import { messageFields, textField } from '@/core/services/push/message_fields';

/**
 * Acts on the first foreground push of `type` while the screen is open; a
 * repeated delivery of it is ignored, and the subscription ends with the screen.
 */
export function useSessionPush(type: string, onPush: () => void): void {
  const latest = useRef(onPush);
  useEffect(() => {
    latest.current = onPush;
  });
  useEffect(() => {
    let handled = false;
    return defaultPushMessaging(locator.get(deviceIdToken)).onMessage((message) => {
      if (handled || textField(messageFields(message.data, GlobalFCM.platform), 'notification_type') !== type) return;
      handled = true;
      latest.current();
    });
  }, [type]);
}
