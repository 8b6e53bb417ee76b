/*
 * Fetches the distance limits for the search filter and turns the server's answer into a state.
 * The constructor gives ServerBloc one state factory per outcome, and the single handler adds only
 * the call and the parsing of its data.
 */
import { locator } from '@/core/app_locator';
import { AdvancedSearchDto } from '@/core/data/models/advanced_search_dto';
import { SearchRepository } from '@/core/data/repository/search_repository';
import { ServerBloc } from '@/blocs/server_holder';
import { type AdvanceSearchEvent, InitEvent } from './advance_search_event';
import {
  AdvanceSearchError,
  AdvanceSearchInitial,
  AdvanceSearchLoaded,
  AdvanceSearchLoading,
  type AdvanceSearchState,
  ConnectionError,
} from './advance_search_state';

/** The filter screen's distance limits. */
export class AdvanceSearchBloc extends ServerBloc<AdvanceSearchEvent, AdvanceSearchState> {
  private readonly searchRepository = locator.get(SearchRepository);

  constructor() {
    super({
      initial: () => new AdvanceSearchInitial(),
      loading: () => new AdvanceSearchLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new AdvanceSearchError(message),
    });
    // Data that fromJson cannot read, such as a limit of 0.5, ends in the first state with an
    // error toast, not in AdvanceSearchError.
    this.online(InitEvent, () =>
      this.answer(
        () => this.searchRepository.getSearchAdvanceStartupResult(),
        (data) => new AdvanceSearchLoaded(AdvancedSearchDto.fromJson(data)),
      ),
    );
  }
}
