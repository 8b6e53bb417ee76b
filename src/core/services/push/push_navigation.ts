/** What push handling needs of the app above it: the navigator, the texts and the lists it reloads. */
export interface PushNavigation {
  /** Whether the navigator shows a screen at all. */
  hasCurrentScreen(): boolean;
  pushNamed(route: string, argument: unknown): void;
  /** Opens the route as the only one on the stack. */
  replaceAllWith(route: string, argument: unknown): void;
  translate(key: string): string;
  /** Reloads the notification list and raises the bottom bar's notification count. */
  updateNotificationList(): void;
  /** Reloads the conversations and raises the bottom bar's unread-messages count. */
  updateChatList(): void;
}

let installed: PushNavigation | null = null;

/** Set once at start-up, when the navigator exists. */
export function setPushNavigation(navigation: PushNavigation): void {
  installed = navigation;
}

export function pushNavigation(): PushNavigation {
  if (!installed) throw new Error('Push handling started before the navigator');
  return installed;
}
