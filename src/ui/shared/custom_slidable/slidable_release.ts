/** Share of the actions' total width that a slow release must reveal to open. */
export const SHOW_ALL_THRESHOLD = 0.5;
/** Release speed, in logical pixels per second, above which a fling opens the row. */
export const FAST_FLING_VELOCITY = 2500;

export interface SlidableRelease {
  /** How much of the current side's actions is revealed, 0 to 1. */
  readonly revealed: number;
  /** Horizontal release velocity, positive to the right. */
  readonly velocity: number;
  /** Signed drag distance, positive when pulled to the right. */
  readonly dragExtent: number;
  /** Actions on the left side, the side a rightward drag reveals. */
  readonly primaryActionCount: number;
}

export interface SlidableReleaseOutcome {
  readonly open: boolean;
  /** Run the row's fast-start action before opening. */
  readonly fastStart: boolean;
}

/**
 * What a release does: it opens when half the actions show, or on a fling
 * faster than the threshold in the direction of the drag. Only a rightward
 * fast fling that opens the left side, and only when that side has actions,
 * starts the row's main action: a row without them (the user's own) has no
 * action to start.
 */
export function slidableRelease({ revealed, velocity, dragExtent, primaryActionCount }: SlidableRelease): SlidableReleaseOutcome {
  const sameDirection = Math.sign(velocity) === Math.sign(dragExtent) && dragExtent !== 0;
  const open = revealed >= SHOW_ALL_THRESHOLD || (sameDirection && Math.abs(velocity) > FAST_FLING_VELOCITY);
  const fastStart = open && velocity > FAST_FLING_VELOCITY && dragExtent >= 0 && primaryActionCount > 0;
  return { open, fastStart };
}
