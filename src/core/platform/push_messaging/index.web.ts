import type { PushListener, PushMessage, PushMessaging } from './push_messaging';

interface Delivery {
  path: 'front' | 'opened';
  messageId: string;
  data: Record<string, unknown>;
}

/**
 * The web build gets its data messages from the server's development channel:
 * one event stream per device, opened on first use and shared by every
 * listener. A message marked "opened" stands for a tapped notification.
 */
export function defaultPushMessaging(deviceId: string | null): PushMessaging {
  const device = deviceId ?? 'web';
  const existing = services.get(device);
  if (existing) return existing;
  const service = createPushMessaging(device);
  services.set(device, service);
  return service;
}

const services = new Map<string, PushMessaging>();

function createPushMessaging(device: string): PushMessaging {
  const listeners = { front: new Set<PushListener>(), opened: new Set<PushListener>() };
  let stream: EventSource | null = null;
  const connect = () => {
    if (stream) return;
    stream = new EventSource(`/dev/push/stream?deviceId=${encodeURIComponent(device)}`);
    stream.onmessage = (event: MessageEvent<string>) => {
      const delivery = JSON.parse(event.data) as Delivery;
      const message: PushMessage = { messageId: delivery.messageId, data: delivery.data };
      for (const listener of [...listeners[delivery.path]]) listener(message);
    };
  };
  const subscribe = (set: Set<PushListener>, listener: PushListener) => {
    connect();
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    requestPermission: async () => true,
    getToken: async () => {
      connect();
      return `web-${device}`;
    },
    onMessage: (listener) => subscribe(listeners.front, listener),
    onNotificationOpenedApp: (listener) => subscribe(listeners.opened, listener),
    getInitialMessage: async () => {
      const reply = await fetch(`/dev/push/initial?deviceId=${encodeURIComponent(device)}`, { method: 'POST' });
      const answer = (await reply.json()) as { data?: { messageId: string; data: Record<string, unknown> } | null };
      return answer.data ? { messageId: answer.data.messageId, data: answer.data.data } : null;
    },
  };
}
