/*
 * Checks where the back button leads from the search start and from the results, by pressing a
 * fake button and watching the two navigator calls a screen may answer with. A row names the route
 * expected to replace the screen, or undefined where a plain pop is expected.
 */
import type { ReactNode } from 'react';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { backButton } from '@/core/platform/back_button/fake';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { IntroSearchView } from './intro_search_view';
import { SearchResultView } from './search_result_view';

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, () => ReactNode, string | undefined]>([
  ['the search start: back brings home in its place', () => <IntroSearchView />, 'main_home_view'],
  ['results opened from home: back brings home again in its place', () => <SearchResultView advanceSearch={new AdvanceSearch()} isFromHome />, 'main_home_view'],
  ['results opened elsewhere: back pops the results', () => <SearchResultView advanceSearch={new AdvanceSearch()} isFromHome={false} />, undefined],
])('%s', (_case, ui, replacement) => {
  // Both navigator calls are stubbed, so the press moves nothing and only the choice between them
  // is recorded.
  const replace = jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
  const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});
  renderWithOverlayHosts(ui());
  // Taken: the navigator's own pop is refused.
  expect(backButton.press()).toBe(true);
  // The two checks exclude each other: a row with a route wants that single replacement and zero
  // pops, a row without one wants no replacement and one pop.
  expect(replace.mock.calls.map(([name]) => name)).toEqual(replacement === undefined ? [] : [replacement]);
  expect(pop).toHaveBeenCalledTimes(replacement === undefined ? 1 : 0);
});
