/*
 * The states of the review list. The loaded list is read-only to its readers, and a refusal's
 * message may be undefined, so a screen needs a text of its own for that case.
 */
import type { Review } from '@/core/data/models/review';

export abstract class ReviewsState {}

export class ReviewsInitial extends ReviewsState {}

export class ReviewsLoading extends ReviewsState {}

export class ReviewsLoaded extends ReviewsState {
  constructor(readonly reviews: readonly Review[]) {
    super();
  }
}

export class ReviewsError extends ReviewsState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends ReviewsState {}
