/**
 * Holds at most one in-app card and tells its subscribers of each change. show stores a numbered
 * card and starts a timer that ends in dismiss, which stores null. A new subscriber is not told of
 * a card already up and has to read current.
 */
export interface InAppNotification {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly userPhoto: string;
  /** The reassignment look: text only, a smaller photo. */
  readonly isContractor: boolean;
  readonly onTap?: () => void;
}

export const IN_APP_NOTIFICATION_MS = 4000;

type Listener = (notification: InAppNotification | null) => void;

/** The one slot of the in-app card: a new card replaces the shown one; each lives 4 seconds. */
class InAppNotifications {
  private shown: InAppNotification | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 0;
  private readonly listeners = new Set<Listener>();

  get current(): InAppNotification | null {
    return this.shown;
  }

  show(notification: Omit<InAppNotification, 'id'>): void {
    // Without this the old card's timer would take the new one down: a card shown at 3000 ms would
    // go at 4000, not 7000.
    this.clearTimer();
    this.nextId += 1;
    this.set({ ...notification, id: this.nextId });
    this.timer = setTimeout(() => this.dismiss(), IN_APP_NOTIFICATION_MS);
  }

  dismiss(): void {
    this.clearTimer();
    this.set(null);
  }

  /**
   * An arrow function, so it keeps its instance when passed on as a bare callback.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(notification: InAppNotification | null): void {
    this.shown = notification;
    // Loops over a copy, so subscribing or unsubscribing inside a listener does not change this
    // round.
    for (const listener of [...this.listeners]) listener(notification);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const inAppNotifications = new InAppNotifications();
