import type { PushListener, PushMessage, PushMessaging } from './push_messaging';

/** A push service driven by the test: it delivers, taps and starts the app with messages. */
export function createFakePushMessaging() {
  const front = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const subscribe = (set: Set<PushListener>, listener: PushListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const fake = {
    permission: true,
    /** null: the service delivers no token. */
    token: 'push-token' as string | null,
    initialMessage: null as PushMessage | null,
    tokenRequests: 0,
    permissionRequests: 0,
    listenerCount: () => front.size + opened.size,
    deliver: (message: PushMessage) => [...front].forEach((listener) => listener(message)),
    open: (message: PushMessage) => [...opened].forEach((listener) => listener(message)),
  };
  const messaging: PushMessaging = {
    requestPermission: async () => {
      fake.permissionRequests += 1;
      return fake.permission;
    },
    getToken: async () => {
      fake.tokenRequests += 1;
      if (fake.token === null) throw new Error('No push token');
      return fake.token;
    },
    onMessage: (listener) => subscribe(front, listener),
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    getInitialMessage: async () => {
      const message = fake.initialMessage;
      fake.initialMessage = null;
      return message;
    },
  };
  return Object.assign(fake, messaging);
}

let instance = createFakePushMessaging();

export function defaultPushMessaging(): PushMessaging {
  return instance;
}

export function resetFakePushMessaging() {
  instance = createFakePushMessaging();
  return instance;
}
