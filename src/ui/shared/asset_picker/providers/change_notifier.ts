/** Listeners are called synchronously, inside the change that notified them. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  /** Returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  protected removeListeners(): void {
    this.listeners.clear();
  }
}
