/*
 * Loads the signed-in user's reviews through the profile repository. The base class receives a
 * factory for each plain outcome, and the handler adds only how accepted data becomes a list of
 * Review objects.
 */
import { locator } from '@/core/app_locator';
import { Review } from '@/core/data/models/review';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { recordsOf } from '@/blocs/server_answer';
import { ServerBloc } from '@/blocs/server_holder';
import { GetUserReviews, type ReviewsEvent } from './reviews_event';
import { ConnectionError, ReviewsError, ReviewsInitial, ReviewsLoaded, ReviewsLoading, type ReviewsState } from './reviews_state';

/** The signed-in user's own reviews. */
export class ReviewsBloc extends ServerBloc<ReviewsEvent, ReviewsState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super({
      initial: () => new ReviewsInitial(),
      loading: () => new ReviewsLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new ReviewsError(message),
      loadingFirst: true,
    });
    // The event is not read here, so its page fields have no effect on the request. recordsOf is
    // given the raw data and the parser, and its result becomes the loaded list.
    this.online(GetUserReviews, () =>
      this.answer(
        () => this.profileRepository.getUserReviews(),
        (data) => new ReviewsLoaded(recordsOf(data, (json) => Review.fromJson(json))),
      ),
    );
  }
}
