export type SlideActionType = 'primary' | 'secondary';

export interface DrawerTile {
  readonly left: number;
  readonly width: number;
}

export interface DrawerLayout {
  /** Horizontal shift of the row's content. */
  readonly contentOffset: number;
  /** One per action, in list order. */
  readonly tiles: readonly DrawerTile[];
  /** The tile drawn above the others while they overlap: the one at the outer edge. */
  readonly topTile: number;
}

/**
 * The drawer: tiles start one tile width outside their edge and move with
 * the reveal t (0 to 1) to their places, so the content's edge always meets
 * the innermost tile. Sides are physical: primary is the left.
 */
export function drawerLayout(width: number, count: number, ratio: number, t: number, side: SlideActionType): DrawerLayout {
  const tileWidth = ratio * width;
  const sign = side === 'primary' ? 1 : -1;
  const tiles = Array.from({ length: count }, (_, k) => ({
    left: side === 'primary' ? -tileWidth + t * (k + 1) * tileWidth : width - t * (count - k) * tileWidth,
    width: tileWidth,
  }));
  return { contentOffset: sign * ratio * count * width * t, tiles, topTile: side === 'primary' ? 0 : count - 1 };
}
