export abstract class ReviewsEvent {}

/** The page goes nowhere: the server is always asked for the first 100. */
export class GetUserReviews extends ReviewsEvent {
  constructor(
    readonly pageIndex = 0,
    readonly pageSize = 100,
  ) {
    super();
  }
}
