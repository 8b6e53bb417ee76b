/*
 * Loads recent searches, deletes one of them and finds skills for the typed text. The constructor
 * gives ServerBloc a state factory per outcome and registers one handler per event; the two reads
 * go through answer and the deletion through change. They share the field shown, which the history
 * handler fills and the deletion hands on.
 */
import { locator } from '@/core/app_locator';
import { HistorySearchDto } from '@/core/data/models/history_search_dto';
import { SearchSkillByNameDto } from '@/core/data/models/search_skill_by_name_dto';
import { SearchRepository } from '@/core/data/repository/search_repository';
import { recordsOf } from '@/blocs/server_answer';
import { ServerBloc } from '@/blocs/server_holder';
import { DeleteSearchHistoryItem, GetRecentSearchEvent, GetSkillCategoriesSearchResult, InitEvent, type SearchMainEvent } from './search_main_event';
import {
  ConnectionError,
  DeleteSearchHistorySucceeded,
  RecentSearchLoaded,
  SearchMainError,
  SearchMainInitial,
  SearchMainLoaded,
  SearchMainLoading,
  type SearchMainState,
} from './search_main_state';

/** The type-ahead screen: recent searches, deleting one, and skills matching the typed text. */
export class SearchMainBloc extends ServerBloc<SearchMainEvent, SearchMainState> {
  private readonly searchRepository = locator.get(SearchRepository);
  /**
   * Undefined until a history answer has been parsed. A later refusal or failed parse leaves the
   * earlier value in place.
   */
  private shown: RecentSearchLoaded | undefined;

  constructor() {
    super({
      initial: () => new SearchMainInitial(),
      loading: () => new SearchMainLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new SearchMainError(message),
    });
    this.online(GetRecentSearchEvent, () =>
      this.answer(
        () => this.searchRepository.getRecentSearchResult(),
        (data) => (this.shown = new RecentSearchLoaded(recordsOf(data, (json) => HistorySearchDto.fromJson(json)))),
      ),
    );
    this.online(GetSkillCategoriesSearchResult, ({ skillName }) =>
      this.answer(
        () => this.searchRepository.getSkillCategoriesByName(skillName),
        (data) => new SearchMainLoaded(recordsOf(data, (json) => SearchSkillByNameDto.fromJson(json))),
      ),
    );
    // The field shown is read when the event is handled, not when the handler is registered, so
    // change gets the latest loaded history.
    this.online(DeleteSearchHistoryItem, ({ id }) =>
      this.change(
        () => this.searchRepository.deleteRecentSearchItem(id),
        () => new DeleteSearchHistorySucceeded(),
        this.shown,
      ),
    );
    // Asks the server nothing, yet offline it still gives ConnectionError instead of the first
    // state.
    this.online(InitEvent, () => new SearchMainInitial());
  }
}
