import { tabBarOffset } from './settings_tabs';

/** A little of the bar's background is left beside a tab scrolled to the edge. */
const EDGE_ROOM = 8;

/**
 * Where the settings' tab bar scrolls to, from the widths it was laid out
 * with. Offsets count from the bar's start edge in either reading direction;
 * a tab begins after the bar's edge and the tabs before it with their gaps.
 */
export class TabBarPosition {
  private content = 0;
  private viewport = 0;
  private placed = false;
  private readonly widths = new Map<number, number>();

  constructor(
    private readonly edge: number,
    private readonly gap: number,
  ) {}

  /**
   * The x the bar scrolls to for tab `index`: its own offset, moved only as
   * far as it takes to show the whole tab, titles being of any width.
   */
  xOf(index: number): number {
    const room = Math.max(0, this.content - this.viewport);
    let x = tabBarOffset(index);
    const start = this.tabStart(index);
    const width = this.widths.get(index);
    if (start !== undefined && width !== undefined) x = Math.min(Math.max(x, start + width + EDGE_ROOM - this.viewport), start - EDGE_ROOM);
    return Math.min(Math.max(x, 0), room);
  }

  /** Records a tab's width. */
  measureTab(index: number, width: number): void {
    this.widths.set(index, width);
  }

  /** Records the width of the bar on screen or of its content. */
  measure(of: 'viewport' | 'content', width: number): void {
    if (of === 'content') this.content = width;
    else this.viewport = width;
  }

  /** Whether the bar has been placed, so it can move to a tab. */
  isPlaced(): boolean {
    return this.placed;
  }

  /** True once: when the bar and the tabs up to the one to show (if the bar has it) are first measured, so the bar can be placed. */
  readyToPlace(index: number, tabCount: number): boolean {
    const laidOut = this.content > 0 && this.viewport > 0 && (index >= tabCount || this.tabStart(index) !== undefined);
    if (this.placed || !laidOut) return false;
    this.placed = true;
    return true;
  }

  /** Where tab `index` begins, once it and every tab before it are measured. */
  private tabStart(index: number): number | undefined {
    let start = this.edge;
    for (let before = 0; before <= index; before += 1) {
      const width = this.widths.get(before);
      if (width === undefined) return undefined;
      if (before < index) start += width + this.gap;
    }
    return start;
  }
}
