/** A running tour: its keys in order and the position of the one shown; null when no tour runs. */
export type ShowcaseTour = { readonly keys: readonly string[]; readonly index: number } | null;

export type ShowcaseAction =
  | { readonly type: 'start'; readonly keys: readonly string[] }
  | { readonly type: 'next' }
  | { readonly type: 'dismiss' };

/** How the tour moves: start at the first key, continue to the next, end after the last or at once. */
export function showcaseTour(tour: ShowcaseTour, action: ShowcaseAction): ShowcaseTour {
  switch (action.type) {
    case 'start':
      return action.keys.length === 0 ? null : { keys: action.keys, index: 0 };
    case 'next':
      if (!tour || tour.index + 1 >= tour.keys.length) return null;
      return { keys: tour.keys, index: tour.index + 1 };
    case 'dismiss':
      return null;
  }
}

/** The key shown now, or null. */
export function currentKey(tour: ShowcaseTour): string | null {
  return tour ? tour.keys[tour.index] : null;
}
