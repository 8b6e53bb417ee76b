/*
 * Connects the two favourites events to the repository and turns the answers into states. Both run
 * through the `online` handlers of the base class, which is given the states for loading, offline
 * and refusal once, in the constructor. A load leaves its result in `shown`, which a later removal
 * hands on.
 */
import { locator } from '@/core/app_locator';
import { SearchSkillModel } from '@/core/data/models/search_skill_model';
import { FavoriteRepository } from '@/core/data/repository/favorite_repository';
import { recordsOf } from '@/blocs/server_answer';
import { ServerBloc } from '@/blocs/server_holder';
import { type FavoriteEvent, GetAllSSFavorite, RemoveFromFavorite } from './favorite_event';
import {
  ConnectionError,
  FavoriteError,
  FavoriteInitial,
  FavoriteLoading,
  FavoritesLoaded,
  type FavoriteState,
  RemoveFromFavoriteSucces,
} from './favorite_state';

/** The signed-in seeker's favourite providers. */
export class FavoriteBloc extends ServerBloc<FavoriteEvent, FavoriteState> {
  private readonly favoriteRepository = locator.get(FavoriteRepository);
  /**
   * The last list that was read in full, `undefined` until then. An answer that throws while being
   * read leaves the earlier list here, since the assignment comes last.
   */
  private shown: FavoritesLoaded | undefined;

  constructor() {
    super({
      initial: () => new FavoriteInitial(),
      loading: () => new FavoriteLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new FavoriteError(message),
    });
    this.online(GetAllSSFavorite, () =>
      this.answer(
        () => this.favoriteRepository.getAllSSFavorite(),
        (data) => (this.shown = new FavoritesLoaded(recordsOf(data, (json) => SearchSkillModel.fromJson(json)))),
      ),
    );
    this.online(RemoveFromFavorite, ({ userId }) =>
      this.change(
        () => this.favoriteRepository.removeFromFavorite(userId),
        () => new RemoveFromFavoriteSucces(),
        this.shown,
      ),
    );
  }
}
