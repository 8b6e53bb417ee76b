/*
 * Mounts three search screens with the connection switched off, presses Reload on the page each
 * one shows, and checks which event reaches the bloc behind it. Each table row supplies the
 * screen, the bloc to watch, a text to type or none, and a predicate that recognises the expected
 * load event. The type-ahead appears twice because its load depends on whether the field holds
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AdvanceSearchBloc } from '@/blocs/search/advance_search/advance_search_bloc';
import { InitEvent } from '@/blocs/search/advance_search/advance_search_event';
import { IntroSearchBloc } from '@/blocs/search/intro_search/intro_search_bloc';
import { GetEvents } from '@/blocs/search/intro_search/intro_search_event';
import { SearchMainBloc } from '@/blocs/search/search_main/search_main_bloc';
import { GetRecentSearchEvent, GetSkillCategoriesSearchResult } from '@/blocs/search/search_main/search_main_event';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { AddressDto } from '@/core/data/models/address_dto';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { connectivityClient } from '@/core/platform/connectivity';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { AdvancedSearchView } from './advanced_search_view';
import { IntroSearchView } from './intro_search_view';
import { SearchWritingSuggestionsView } from './search_writing_suggestions_view';

const offline = connectivityClient as typeof connectivityClient & { setConnected(value: boolean): void };
const address = new AddressDto({ id: 1, latitude: '41.0', longitude: '29.0', name: 'Ev' });

beforeEach(async () => {
  (await freshServices()).setLoggedIn(true);
  blocRegistry.resetAll();
  // Cut before any screen mounts, so that the first load already runs offline and the page with
  // Reload is there to press.
  offline.setConnected(false);
});
afterEach(() => {
  // The client is one object for the whole module, so the switched-off state would otherwise
  // outlive its test.
  offline.setConnected(true);
  jest.restoreAllMocks();
});

describe('Reload on the offline page sends the screen its load again', () => {
  it.each<[string, () => ReactNode, () => { add(event: never): unknown }, string | undefined, (event: unknown) => boolean]>([
    ['the search start: the events', () => <IntroSearchView />, () => blocRegistry.get(IntroSearchBloc), undefined, (event) => event instanceof GetEvents],
    [
      'the type-ahead with an empty box: the recent searches',
      () => <SearchWritingSuggestionsView addressDto={address} />,
      () => blocRegistry.get(SearchMainBloc),
      undefined,
      (event) => event instanceof GetRecentSearchEvent,
    ],
    [
      'the type-ahead with a typed text: the matches of that text',
      () => <SearchWritingSuggestionsView addressDto={address} />,
      () => blocRegistry.get(SearchMainBloc),
      'ele',
      (event) => event instanceof GetSkillCategoriesSearchResult && event.skillName === 'ele',
    ],
    ['the filters: their distance limits', () => <AdvancedSearchView argument={new AdvanceSearch()} />, () => blocRegistry.get(AdvanceSearchBloc), undefined, (event) => event instanceof InitEvent],
  ])('%s', async (_, ui, blocOf, typed, isTheLoad) => {
    renderWithOverlayHosts(ui());
    await act(async () => undefined);
    if (typed !== undefined) fireEvent.changeText(screen.getByPlaceholderText('I’m looking for…'), typed);
    // Spied on only now: the events sent by mounting and by typing have gone out and must not
    // count as an answer to the press.
    const sent = jest.spyOn(blocOf(), 'add');

    fireEvent.press(screen.getByText(/^reload$/i));
    await act(async () => undefined);
    // Exactly one event, and of the right kind: a second load would give two entries, and a wrong
    // one [false].
    expect(sent.mock.calls.map(([event]) => isTheLoad(event))).toEqual([true]);
  });
});
