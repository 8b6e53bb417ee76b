/*
 * States GetReviewsBloc emits for the reviews screen, covering the load of the summary and the
 * outcomes of giving a hand or rejecting.
 */
import type { JsonObject } from '@/core/data/models/json_record';
import type { ReviewSummaryDTO } from '@/core/data/models/review_summary_dto';

export abstract class GetReviewsState {}

export class GetReviewsInitialState extends GetReviewsState {}

export class GetReviewsLoadingState extends GetReviewsState {}

export class GetReviewsLoadedState extends GetReviewsState {
  constructor(readonly reviewSummary: ReviewSummaryDTO) {
    super();
  }
}

/**
 * The message may be undefined when the refusal brings no general text, so the screen must handle
 * that case.
 */
export class GetReviewsErrorState extends GetReviewsState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionErrorReviews extends GetReviewsState {}

export class CheckGiveHandSuccessReviewState extends GetReviewsState {}

/**
 * Carries the server's error object whole instead of one chosen text.
 */
export class CheckGiveHandErrorInReviewState extends GetReviewsState {
  constructor(readonly error: JsonObject) {
    super();
  }
}

export class RevRejectRequestSuccessState extends GetReviewsState {}
