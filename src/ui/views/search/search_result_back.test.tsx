/*
 * Checks the results screen's answer to the hardware back button at the level of React Native
 * itself, by catching the handler registered with BackHandler and calling it directly. The
 * expected navigation depends only on whether the screen was opened from home.
 */
import { BackHandler } from 'react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { SearchResultView } from './search_result_view';

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['opened from home, back brings home again in its place', true, 'main_home_view'],
  ['opened elsewhere, back pops the results', false, undefined],
])('%s', (_case, isFromHome, replacement) => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const replace = jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
  const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});
  renderWithOverlayHosts(<SearchResultView advanceSearch={new AdvanceSearch()} isFromHome={isFromHome} />);
  // Rendering may register more than one handler; the latest is taken, since React Native asks the
  // last registered first.
  const [event, onBack] = listen.mock.calls.at(-1)!;
  expect(event).toBe('hardwareBackPress');
  // Returning true tells React Native that the press is handled, which stops the default of
  // leaving the app.
  expect(onBack()).toBe(true);
  expect(replace.mock.calls.map(([name]) => name)).toEqual(replacement === undefined ? [] : [replacement]);
  expect(pop).toHaveBeenCalledTimes(replacement === undefined ? 1 : 0);
});
