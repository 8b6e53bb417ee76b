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
    return this.run(order);
  }

  /** The keyboard's close key: a back action for sheets and dialogs only, the top screen among them when it is a sheet. */
  takeCloseKey({ sheetOnTop }: Layers): boolean {
    return this.run(sheetOnTop ? order : ['overlay']);
  }

  /**
   * The back actions that stay in the app: one per layer, and one more for a
   * screen with nothing beneath that takes the back action itself.
   */
  inApp({ screensBeneath, overlays }: Layers): number {
    const ownBack = screensBeneath === 0 && this.entries.some((entry) => entry.taker === 'screen' && entry.isActive());
    return screensBeneath + overlays + (ownBack ? 1 : 0);
  }

  private run(takers: readonly BackTaker[]): boolean {
    const newestFirst = [...this.entries].reverse();
    return takers.some((taker) => newestFirst.some((entry) => entry.taker === taker && entry.isActive() && entry.handler()));
  }
}
