/*
 * The states a reply passes through, from initial and loading to success, refusal or no
 * connection. Only success and refusal carry data: the updated review, or the refusal's message,
 * which may be undefined and which a screen must be ready for.
 */
import type { Review } from '@/core/data/models/review';

export abstract class ReplayReviewState {}

export class ReplayReviewInitial extends ReplayReviewState {}

export class ReplayReviewLoading extends ReplayReviewState {}

/** The review with its replies, the new one among them. */
export class ReplyToReviewSucsses extends ReplayReviewState {
  constructor(readonly review: Review) {
    super();
  }
}

export class ReplayReviewError extends ReplayReviewState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends ReplayReviewState {}
