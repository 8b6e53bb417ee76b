/** A data message as the push service delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void;

/** The device's push service: its token and the messages that reach the app. */
export interface PushMessaging {
  /** Asks to show notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification started the app, once; null when none did. */
  getInitialMessage(): Promise<PushMessage | null>;
}
