import type { BackHandler, BackTaker, Layers } from './back_button';

interface Entry {
  readonly taker: BackTaker;
  readonly handler: BackHandler;
  readonly isActive: () => boolean;
}

const order: readonly BackTaker[] = ['overlay', 'screen', 'navigator'];
const always = () => true;

/** The handlers of the back action: overlays', then the top screen's, then the navigator's; newest first among each. */
export class BackTakers {
  private entries: Entry[] = [];

  add(taker: BackTaker, handler: BackHandler, isActive: () => boolean = always): () => void {
    const entry = { taker, handler, isActive };
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((kept) => kept !== entry);
    };
  }

  /** Runs the back action; whether something took it. */
  take(): boolean {
    const newestFirst = [...this.entries].reverse();
    return order.some((taker) => newestFirst.some((entry) => entry.taker === taker && entry.isActive() && entry.handler()));
  }

  /** Whether the keyboard's close key is a back action now: a sheet or dialog is open, or the top screen is a sheet. */
  closeKeyReaches({ sheetOnTop }: Layers): boolean {
    return sheetOnTop || this.entries.some((entry) => entry.taker === 'overlay' && entry.isActive());
  }

  /**
   * The back actions that stay in the app: one per layer, and one more for a
   * screen with nothing beneath that takes the back action itself.
   */
  inApp({ screensBeneath, overlays }: Layers): number {
    const ownBack = screensBeneath === 0 && this.entries.some((entry) => entry.taker === 'screen' && entry.isActive());
    return screensBeneath + overlays + (ownBack ? 1 : 0);
  }
}
