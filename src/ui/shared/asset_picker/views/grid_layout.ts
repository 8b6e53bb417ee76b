export const columnCount = 4;
export const gridSpacing = 2;
export const gridThumbnailSize = 200;
/** The grid asks for the next page when it builds the cell this many places before the end of the loaded list. */
export const pagingLead = 12;

/** Empty cells that complete the bottom row of the reversed (Apple-style) grid. */
export function placeholderCount(total: number, reversed: boolean): number {
  return reversed && total % columnCount !== 0 ? columnCount - (total % columnCount) : 0;
}

/** Whether building the cell of asset `index` asks for the next page. */
export function triggersNextPage(index: number, loaded: number, hasMoreToLoad: boolean): boolean {
  return hasMoreToLoad && index === loaded - pagingLead;
}

interface AnchorInput {
  readonly total: number;
  readonly placeholders: number;
  readonly width: number;
  readonly height: number;
  /** Status bar plus the app bar. */
  readonly topInset: number;
  readonly bottomInset: number;
  readonly limitedBarHeight: number;
}

/**
 * Where the reversed grid's centre sits, as a share of the viewport: the share
 * taken by the top inset and all rows together, at most 1 (rows that do not fit
 * open at the bottom; rows that fit sit right under the app bar).
 */
export function reversedGridAnchor({ total, placeholders, width, height, topInset, bottomInset, limitedBarHeight }: AnchorInput): number {
  const rows = Math.floor((total + placeholders) / columnCount);
  const step = width / columnCount;
  const fits = rows * step <= height - bottomInset - topInset - limitedBarHeight;
  const viewport = fits ? height : height - limitedBarHeight;
  return Math.min(1, (rows * (step + gridSpacing / columnCount) + topInset - gridSpacing) / viewport);
}

/** The side of one square cell. */
export const cellSide = (width: number) => (width - (columnCount - 1) * gridSpacing) / columnCount;
