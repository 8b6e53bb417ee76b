/** What the controller needs of a row. */
export interface SlidableRow {
  /** Slides the row back closed. */
  fling(): void;
}

/** Shared by the rows of one list: keeps at most one row open. */
export class SlidableController {
  private active: SlidableRow | null = null;

  /** The row that is open or being dragged. */
  get activeState(): SlidableRow | null {
    return this.active;
  }

  /** Closes the row held before (also when it is `row` itself), then holds `row`. */
  set activeState(row: SlidableRow | null) {
    this.active?.fling();
    this.active = row;
  }

  /** A row leaving the list lets go of the controller only if it holds that row, so the open row stays known. */
  release(row: SlidableRow): void {
    if (this.active === row) this.active = null;
  }

  /** The list started scrolling: the open row closes. */
  listStartedScrolling(): void {
    this.activeState = null;
  }
}
