/*
 * Loads a seeker's reviews and lets the provider give a hand or reject the request from the same
 * screen. The bloc holds no request logic itself: it maps its events to one RequestActionSteps
 * object and supplies the state factories that object emits through.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { ReviewSummaryDTO } from '@/core/data/models/review_summary_dto';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { RequestActionSteps } from '../request_action_steps';
import { CheckGiveHandInReviewEvent, GetAllReviewsRequestEvent, type GetReviewsEvent, RevRejectRequest } from './get_reviews_event';
import {
  CheckGiveHandErrorInReviewState,
  CheckGiveHandSuccessReviewState,
  ConnectionErrorReviews,
  GetReviewsErrorState,
  GetReviewsInitialState,
  GetReviewsLoadedState,
  GetReviewsLoadingState,
  type GetReviewsState,
  RevRejectRequestSuccessState,
} from './get_reviews_state';

/** The seeker's reviews as the provider reads them, with give a hand and reject. */
export class GetReviewsBloc extends Bloc<GetReviewsEvent, GetReviewsState> {
  constructor() {
    super(new GetReviewsInitialState());
    const repository = locator.get(ViewSsRepository);
    // One instance serves all three handlers because it remembers the last load; a rejection whose
    // answer has no status repeats that load, here the reviews. Separate instances would lose that
    // link.
    const steps = new RequestActionSteps<GetReviewsState>((state) => this.emit(state), {
      initial: () => new GetReviewsInitialState(),
      loading: () => new GetReviewsLoadingState(),
      connectionError: () => new ConnectionErrorReviews(),
      loadError: (message) => new GetReviewsErrorState(message),
      giveHandSuccess: () => new CheckGiveHandSuccessReviewState(),
      giveHandError: (error) => new CheckGiveHandErrorInReviewState(error),
      rejectSuccess: () => new RevRejectRequestSuccessState(),
    });
    // Reviews are looked up by the seeker's user id, whereas the two actions below work on a
    // request id.
    this.on(GetAllReviewsRequestEvent, (event) =>
      steps.load(
        () => repository.getAllReviewsByUserId(event.ssUserId),
        (data) => new GetReviewsLoadedState(ReviewSummaryDTO.fromJson(data)),
      ),
    );
    this.on(CheckGiveHandInReviewEvent, (event) => steps.giveHand(event.requestId));
    // Both ids are numbers, so a swapped order would still compile; reject expects the request id
    // first.
    this.on(RevRejectRequest, (event) => steps.reject(event.requestId, event.rejectReasonId));
  }
}
