import { tabBarOffset } from './settings_tabs';

/** A little of the bar's background is left beside a tab scrolled to the edge. */
const EDGE_ROOM = 8;

/**
 * Where the settings' tab bar scrolls to, from the widths it was laid out
 * with. A right-to-left bar lies left to right with its tabs reversed (so an
 * offset means the same on every platform); its start is its right end, and a
 * tab's offset counts back from there.
 */
export class TabBarPosition {
  private content = 0;
  private viewport = 0;
  private placed = false;
  private readonly tabs = new Map<number, { readonly left: number; readonly width: number }>();

  /**
   * The x the bar scrolls to for tab `index`: its own offset, moved only as
   * far as it takes to show the whole tab, titles being of any width.
   */
  xOf(index: number, rightToLeft: boolean): number {
    const room = Math.max(0, this.content - this.viewport);
    let fromStart = tabBarOffset(index);
    const tab = this.tabs.get(index);
    if (tab !== undefined) {
      const tabStart = rightToLeft ? this.content - tab.left - tab.width : tab.left;
      fromStart = Math.min(Math.max(fromStart, tabStart + tab.width + EDGE_ROOM - this.viewport), tabStart - EDGE_ROOM);
    }
    fromStart = Math.min(Math.max(fromStart, 0), room);
    return rightToLeft ? room - fromStart : fromStart;
  }

  /** The x of the bar's start. */
  startX(rightToLeft: boolean): number {
    return rightToLeft ? Math.max(0, this.content - this.viewport) : 0;
  }

  /** Records where a tab lies in the bar's content, from its left end. */
  measureTab(index: number, left: number, width: number): void {
    this.tabs.set(index, { left, width });
  }

  /** Records the width of the bar on screen or of its content; true when the content changed after the bar was placed. */
  measure(of: 'viewport' | 'content', width: number): boolean {
    const resized = this.placed && of === 'content' && width !== this.content;
    if (of === 'content') this.content = width;
    else this.viewport = width;
    return resized;
  }

  /** Whether the bar has been placed, so it can move to a tab. */
  isPlaced(): boolean {
    return this.placed;
  }

  /** True once: when the bar and the tab to show (if the bar has it) are first measured, so the bar can be placed. */
  readyToPlace(index: number, tabCount: number): boolean {
    const laidOut = this.content > 0 && this.viewport > 0 && (index >= tabCount || this.tabs.has(index));
    if (this.placed || !laidOut) return false;
    this.placed = true;
    return true;
  }
}
