/*
 * The requests a rating screen can make: load the criteria, send a rating, or ask whether other
 * requests wait for one. The requestId also names the rating in the bloc's send-once record, so
 * loading and submitting must use the same number.
 */
import type { Ratings } from '@/core/data/models/ratings';

export abstract class RatingEvent {}

export class GetRatingInfoEvent extends RatingEvent {
  constructor(readonly requestId: number) {
    super();
  }
}

export class SubmitRatingEvent extends RatingEvent {
  constructor(
    readonly requestId: number,
    readonly title: string,
    readonly comment: string,
    readonly ratings: Ratings,
  ) {
    super();
  }
}

export class GetAnotherRatingEvent extends RatingEvent {}
