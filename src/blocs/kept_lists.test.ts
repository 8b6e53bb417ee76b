/*
 * Checks that three list holders return to the list they showed when a change to it gets no
 * answer. Each row stubs one load and one change on the repository prototypes and supplies the
 * holder, both events and the expected loaded state. The shared test then runs load and change in
 * order and compares the states before and after. Services are renewed before each case and the
 * stubs are removed after it.
 */
import { FavoriteBloc } from '@/blocs/profile/favorite/favorite_bloc';
import { GetAllSSFavorite, RemoveFromFavorite } from '@/blocs/profile/favorite/favorite_event';
import { FavoritesLoaded } from '@/blocs/profile/favorite/favorite_state';
import { SearchMainBloc } from '@/blocs/search/search_main/search_main_bloc';
import { DeleteSearchHistoryItem, GetRecentSearchEvent } from '@/blocs/search/search_main/search_main_event';
import { RecentSearchLoaded } from '@/blocs/search/search_main/search_main_state';
import { SearchResultBloc } from '@/blocs/search/search_result/search_result_bloc';
import { AddToFavorite, GetSkillCategoriesSearchResult } from '@/blocs/search/search_result/search_result_event';
import { SearchResultLoaded } from '@/blocs/search/search_result/search_result_state';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { Bloc } from '@/core/bloc/bloc';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { CommonResponse } from '@/core/data/models/common_response';
import { FavoriteRepository } from '@/core/data/repository/favorite_repository';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SearchRepository } from '@/core/data/repository/search_repository';
import { freshScreenServices } from '@/testing/screen_test_services';

/**
 * An accepted answer. The changes below resolve to a bare CommonResponse instead, without status
 * or data being set, which stands for the lost answer.
 */
const answered = <T>(data: T) => Object.assign(new CommonResponse<T>(), { status: true, data });
/**
 * One entry for both the favourites and the search results; its userId matches the 'sp-1' that the
 * change events name.
 */
const provider = { userId: 'sp-1', userName: 'Mehmet Kaya', skillId: 12, skillname: 'Su Tesisatı', categories: [], skills: [{ id: 12, name: 'Su Tesisatı' }] };

beforeEach(() => freshScreenServices());
// The spies sit on shared prototypes, so without this they would leak into the next case.
afterEach(() => jest.restoreAllMocks());

/** A list screen's holder: its load answered with a list, and a change to that list that gets no answer (the client has said why). */
type Row = [name: string, arrange: () => { holder: Bloc<object, object>; load: object; change: object; Listed: abstract new (...args: never[]) => object }];

/**
 * Each row holds a function because the table is built while the module loads. Calling it inside
 * the test places the spies and fetches the holder after beforeEach has renewed the services.
 */
const rows: Row[] = [
  [
    'the favourites, a removal',
    () => {
      jest.spyOn(FavoriteRepository.prototype, 'getAllSSFavorite').mockResolvedValue(answered([provider]));
      jest.spyOn(FavoriteRepository.prototype, 'removeFromFavorite').mockResolvedValue(new CommonResponse());
      return { holder: blocRegistry.get(FavoriteBloc), load: new GetAllSSFavorite('0.0', '0.0'), change: new RemoveFromFavorite('sp-1'), Listed: FavoritesLoaded };
    },
  ],
  [
    'the search results, a favourite added',
    () => {
      // Search results arrive wrapped in an object with a list field, unlike the bare arrays of
      // the other two rows.
      jest.spyOn(SearchRepository.prototype, 'getSearchResult').mockResolvedValue(answered({ list: [provider] }));
      jest.spyOn(ProfileRepository.prototype, 'addToFavorite').mockResolvedValue(new CommonResponse());
      return { holder: blocRegistry.get(SearchResultBloc), load: new GetSkillCategoriesSearchResult(new AdvanceSearch()), change: new AddToFavorite('sp-1'), Listed: SearchResultLoaded };
    },
  ],
  [
    'the recent searches, a deletion',
    () => {
      // The stored id 4 is the one the deletion names, so the change targets an entry that is
      // really listed.
      jest.spyOn(SearchRepository.prototype, 'getRecentSearchResult').mockResolvedValue(answered([{ id: 4, searchKey: 'Tesisat' }]));
      jest.spyOn(SearchRepository.prototype, 'deleteRecentSearchItem').mockResolvedValue(new CommonResponse());
      return { holder: blocRegistry.get(SearchMainBloc), load: new GetRecentSearchEvent(), change: new DeleteSearchHistoryItem(4), Listed: RecentSearchLoaded };
    },
  ],
];

it.each(rows)('%s without an answer gives the list shown before it again, never the failure of a load', async (_, arrange) => {
  const { holder, load, change, Listed } = arrange();
  await holder.add(load);
  const listed = holder.state;
  // Guards the comparison below: if the load had failed and left another state, the test could
  // otherwise pass without a list.
  expect(listed).toBeInstanceOf(Listed);
  await holder.add(change);
  // Compares identity, not content, so the very same state object must come back; a new state with
  // an equal list would fail.
  expect(holder.state).toBe(listed);
});
