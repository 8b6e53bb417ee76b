/** The pause after the last change before the typed text is searched. */
const TYPE_AHEAD_PAUSE_MS = 800;

/** Runs the search once the typing has paused; cancelling drops what is pending. */
export class TypeAheadDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly search: (text: string) => void) {}

  change(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.search(text);
    }, TYPE_AHEAD_PAUSE_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
