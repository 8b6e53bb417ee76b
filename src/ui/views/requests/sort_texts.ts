import { appNavigator } from '@/router/app_navigator';

/** The three sort texts a list sends; the sort sheet sets at most one. */
export interface SortTexts {
  readonly distance: string;
  readonly due: string;
  readonly publishing: string;
}

/** No order: what a retry sends. */
export const NO_SORT: SortTexts = { distance: '', due: '', publishing: '' };

/** No order as a list's first load sends it: one blank each. */
export const BLANK_SORT: SortTexts = { distance: ' ', due: ' ', publishing: ' ' };

/** Opens the sort sheet; the order it was closed with to apply, or none when closed otherwise. */
export async function chooseSorting(): Promise<SortTexts | undefined> {
  const answer = await appNavigator.pushNamed<Partial<SortTexts> & { isApply?: boolean }>('sorting_requests_view');
  if (answer?.isApply !== true) return undefined;
  return { distance: answer.distance ?? '', due: answer.due ?? '', publishing: answer.publishing ?? '' };
}
