export abstract class ReplayReviewEvent {}

export class ReplyToReview extends ReplayReviewEvent {
  constructor(
    readonly reviewId: number,
    readonly description: string,
  ) {
    super();
  }
}
