/*
 * The outcomes of the rating bloc, which serve both the rating form and the check for waiting
 * ratings. SubmitRateSuccessState can also answer a load, when an earlier submission whose answer
 * was lost turns out to have been kept.
 */
import type { DisplayEvaluationDetailsDto } from '@/core/data/models/display_evaluation_details_dto';

export abstract class RatingState {}

export class RatingInitialState extends RatingState {}

export class RatingLoadingState extends RatingState {}

export class RatingInfoLoadedState extends RatingState {
  constructor(readonly details: DisplayEvaluationDetailsDto) {
    super();
  }
}

export class SubmitRateSuccessState extends RatingState {}

/** The requests still waiting for the user's rating, first to rate first. */
export class AnotherRatingExistState extends RatingState {
  constructor(readonly requestIds: readonly number[]) {
    super();
  }
}

/**
 * Stands for an empty list of waiting requests, so AnotherRatingExistState comes from the bloc
 * with at least one number.
 */
export class NoRatingState extends RatingState {}

export class RatingErrorState extends RatingState {
  /**
   * The bloc puts an empty text here when a refusal has no message, so readers need not handle
   * undefined.
   */
  constructor(readonly message: string) {
    super();
  }
}

export class RatingConnectionErrorState extends RatingState {}
