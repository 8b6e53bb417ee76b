export abstract class RatingEvent {}

export class GetRatingInfoEvent extends RatingEvent {
  constructor(readonly requestId: number) {
    super();
  }
}

/** `ratings`: criterion to value from 0 to 5, in the criteria's order. */
export class SubmitRatingEvent extends RatingEvent {
  constructor(
    readonly requestId: number,
    readonly title: string,
    readonly comment: string,
    readonly ratings: ReadonlyMap<string, number>,
  ) {
    super();
  }
}

export class GetAnotherRatingEvent extends RatingEvent {}
