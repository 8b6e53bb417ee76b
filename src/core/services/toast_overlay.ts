/**
 * The toasts on screen, shown above every screen by `ToastHost`. Each look
 * belongs to a group; showing a toast sends the one of its group on screen
 * away (it plays its leaving animation) and takes its place; the same
 * toast shown again takes its copy's place at once, so two never show together.
 */
export type ToastLook = 'error' | 'success' | 'alert' | 'info' | 'text';

export interface Toast {
  readonly id: number;
  readonly look: ToastLook;
  readonly text: string;
  readonly leaving: boolean;
}

/** Length of the coming and going animation. */
export const toastAnimationMs = 256;

type Group = 'notification' | 'text';

const groupOf = (look: ToastLook): Group => (look === 'info' || look === 'text' ? 'text' : 'notification');

/** Whether a touch anywhere outside the toast closes it. */
export const closesOnTouch = (look: ToastLook): boolean => look === 'info';

class ToastOverlay {
  private toasts: readonly Toast[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private nextId = 0;

  show(look: ToastLook, text: string, durationMs: number): void {
    for (const toast of this.toasts) {
      if (toast.leaving || groupOf(toast.look) !== groupOf(look)) continue;
      if (toast.look === look && toast.text === text) this.remove(toast.id);
      else this.markLeaving(toast.id);
    }
    const toast: Toast = { id: (this.nextId += 1), look, text, leaving: false };
    this.toasts = [...this.toasts, toast];
    this.timers.set(
      toast.id,
      setTimeout(() => this.dismiss(toast.id), durationMs),
    );
    this.notify();
  }

  /** A plain text toast in the lower part of the screen. */
  showText(text: string, durationMs: number): void {
    this.show('text', text, durationMs);
  }

  dismiss(id: number): void {
    if (!this.toasts.some((toast) => toast.id === id && !toast.leaving)) return;
    this.markLeaving(id);
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly Toast[] => this.toasts;

  private markLeaving(id: number): void {
    clearTimeout(this.timers.get(id));
    this.toasts = this.toasts.map((toast) => (toast.id === id ? { ...toast, leaving: true } : toast));
    this.timers.set(
      id,
      setTimeout(() => {
        this.remove(id);
        this.notify();
      }, toastAnimationMs),
    );
  }

  private remove(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastOverlay = new ToastOverlay();
