/*
 * Sends the user's reply to a review and turns the server's answer into a state. The constructor
 * gives the base class one state factory per outcome, then registers the single handler. An
 * accepted answer is expected to hold the whole review, which replaces what the screen had.
 */
import { locator } from '@/core/app_locator';
import { isObject } from '@/core/data/models/json_record';
import { Review } from '@/core/data/models/review';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { ServerBloc } from '@/blocs/server_holder';
import { type ReplayReviewEvent, ReplyToReview } from './replay_review_event';
import {
  ConnectionError,
  ReplayReviewError,
  ReplayReviewInitial,
  ReplayReviewLoading,
  type ReplayReviewState,
  ReplyToReviewSucsses,
} from './replay_review_state';

/** Sends a reply to one review. */
export class ReplayReviewBloc extends ServerBloc<ReplayReviewEvent, ReplayReviewState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super({
      initial: () => new ReplayReviewInitial(),
      loading: () => new ReplayReviewLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new ReplayReviewError(message),
      loadingFirst: true,
    });
    this.online(ReplyToReview, ({ reviewId, description, newestSeenId }) =>
      this.answer(
        () => this.profileRepository.replyToReview(description, reviewId, newestSeenId),
        (data) => {
          // An accepted answer may still lack a review. Throwing here keeps Review.fromJson from
          // being given something that is not an object, so a success state is built only from an
          // object.
          if (!isObject(data)) throw new Error('the answer holds no review');
          return new ReplyToReviewSucsses(Review.fromJson(data));
        },
      ),
    );
  }
}
