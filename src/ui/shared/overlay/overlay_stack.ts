import type { ReactNode } from 'react';

/** Draws an overlay's content; `close` ends it with the value its opener awaits. */
export type OverlayContent<T> = (close: (value?: T) => void) => ReactNode;

export interface OverlayEntry<O> {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly options: O;
  /** Closed: it plays its leaving animation, then the host removes it. */
  readonly leaving: boolean;
}

/**
 * The overlays on screen, newest on top, for a host mounted once at the root.
 * Opening answers with the value the overlay is closed with; a close by the
 * backdrop, a drag or the back action answers with undefined.
 */
export class OverlayStack<O> {
  private entries: readonly OverlayEntry<O>[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 0;

  open<T>(content: OverlayContent<T>, options: O): Promise<T | undefined> {
    const id = (this.nextId += 1);
    const answer = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
    });
    const close = (value?: T) => this.closeEntry(id, value);
    this.entries = [...this.entries, { id, render: () => content(close), options, leaving: false }];
    this.notify();
    return answer;
  }

  /** Closes the topmost open overlay with `value`. */
  close(value?: unknown): void {
    const top = this.topEntry();
    if (top) this.closeEntry(top.id, value);
  }

  /** Closes this overlay without a value. */
  dismiss(id: number): void {
    this.closeEntry(id, undefined);
  }

  /** The host calls it once the leaving animation is over. */
  remove(id: number): void {
    this.closeEntry(id, undefined);
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
  }

  topEntry(): OverlayEntry<O> | undefined {
    return this.entries.filter((entry) => !entry.leaving).at(-1);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly OverlayEntry<O>[] => this.entries;

  private closeEntry(id: number, value: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry));
    this.notify();
    resolve(value);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
