import { useState } from 'react';

interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one text field, shared between the field and whoever moves
 * focus to it, takes it away or watches it.
 */
export class FocusNode {
  private allowed = true;
  private input: Focusable | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** While false, the field refuses to take focus. */
  get canRequestFocus(): boolean {
    return this.allowed;
  }

  setCanRequestFocus(allowed: boolean): void {
    this.allowed = allowed;
  }

  requestFocus(): void {
    if (this.allowed) this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** Called on every change of focus; returns the function that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The field hands over its input, or null when it goes. */
  attach(input: Focusable | null): void {
    this.input = input;
  }

  /** The field reports that its input gained or lost focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A focus node that belongs to the calling component. */
export function useFocusNode(): FocusNode {
  return useState(() => new FocusNode())[0];
}
