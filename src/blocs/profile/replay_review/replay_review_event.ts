export abstract class ReplayReviewEvent {}

export class ReplyToReview extends ReplayReviewEvent {
  constructor(
    readonly reviewId: number,
    readonly description: string,
    /** The newest reply the user had seen: a reply of the same words before it is another one. */
    readonly newestSeenId: number,
  ) {
    super();
  }
}
