import type { BackHandler, BackTaker } from './back_button';

/** The handlers of the back action, newest first with the navigator's last. */
export class BackTakers {
  private entries: { readonly taker: BackTaker; readonly handler: BackHandler }[] = [];

  add(taker: BackTaker, handler: BackHandler): () => void {
    const entry = { taker, handler };
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((kept) => kept !== entry);
    };
  }

  /** Runs the back action (only the overlays' part when `overlaysOnly`); whether something took it. */
  take(overlaysOnly = false): boolean {
    const newestFirst = [...this.entries].reverse().filter((entry) => !overlaysOnly || entry.taker === 'overlay');
    const ordered = [...newestFirst.filter((entry) => entry.taker !== 'navigator'), ...newestFirst.filter((entry) => entry.taker === 'navigator')];
    return ordered.some((entry) => entry.handler());
  }

  /** A screen that takes the back action itself keeps one more in the app, even on the first screen. */
  hasScreenTaker(): boolean {
    return this.entries.some((entry) => entry.taker === 'screen');
  }
}
