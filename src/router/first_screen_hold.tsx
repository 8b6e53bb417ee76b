import { StyleSheet, View } from 'react-native';

/**
 * The start's first screen when it was drawn before the navigator: the
 * navigator's first route shows `HeldScreenPlace` instead of building the
 * screen again, and the screen already drawn moves in, keeping its state, so
 * its loads run once. Released (the route left the stack, or the held screen
 * failed), the route builds its screen as any other route does.
 */
export class FirstScreenHold {
  private moveInto: ((place: unknown) => void) | undefined;
  private requestId: string | undefined;
  private readonly listeners = new Set<() => void>();

  /** `moveInto` moves the held screen into the place the navigator's route shows. */
  hold(moveInto: (place: unknown) => void): void {
    this.moveInto = moveInto;
    this.requestId = undefined;
    this.notify();
  }

  /** Names the navigator's request of the first route, the one the held screen stands for. */
  claim(requestId: string): void {
    if (this.moveInto) this.requestId = requestId;
  }

  /** Whether the route of `requestId` shows the held screen. */
  holds = (requestId: string): boolean => this.moveInto !== undefined && this.requestId === requestId;

  isHolding = (): boolean => this.moveInto !== undefined;

  release(): void {
    if (!this.moveInto) return;
    this.moveInto = undefined;
    this.requestId = undefined;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The place's node came (the screen moves in) or went (the screen is released). */
  placed(node: unknown): void {
    if (node) this.moveInto?.(node);
    else this.release();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const firstScreenHold = new FirstScreenHold();

const placeNode = (node: unknown) => firstScreenHold.placed(node);

/** Where the navigator's first route shows the held screen. */
export function HeldScreenPlace() {
  return <View ref={placeNode as never} style={StyleSheet.absoluteFill} />;
}
