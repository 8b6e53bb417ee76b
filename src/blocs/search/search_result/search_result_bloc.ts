import { locator } from '@/core/app_locator';
import { ListSearchSkillModel } from '@/core/data/models/list_search_skill_model';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SearchRepository } from '@/core/data/repository/search_repository';
import { ServerBloc } from '@/blocs/server_holder';
import { AddToFavorite, GetSkillCategoriesSearchResult, InitEvent, type SearchResultEvent } from './search_result_event';
import {
  AddToFavoriteSucces,
  ConnectionError,
  SearchResultError,
  SearchResultInitial,
  SearchResultLoaded,
  SearchResultLoading,
  type SearchResultState,
} from './search_result_state';

/** The results screen: the providers of one search, and adding one to the favourites. */
export class SearchResultBloc extends ServerBloc<SearchResultEvent, SearchResultState> {
  private readonly searchRepository = locator.get(SearchRepository);
  private readonly profileRepository = locator.get(ProfileRepository);
  private shown: SearchResultLoaded | undefined;

  constructor() {
    super({
      initial: () => new SearchResultInitial(),
      loading: () => new SearchResultLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new SearchResultError(message),
    });
    this.online(GetSkillCategoriesSearchResult, ({ advanceSearch }) =>
      this.answer(
        () => this.searchRepository.getSearchResult(advanceSearch),
        (data) => (this.shown = new SearchResultLoaded(ListSearchSkillModel.fromJson(data))),
      ),
    );
    this.online(AddToFavorite, ({ userId }) =>
      this.change(
        () => this.profileRepository.addToFavorite(userId),
        () => new AddToFavoriteSucces(),
        this.shown,
      ),
    );
    this.online(InitEvent, () => {
      this.shown = undefined;
      return new SearchResultInitial();
    });
  }
}
