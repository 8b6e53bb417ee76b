/**
 * Events of the reviews screen: one loads by the seeker's user id, the other two act on a request
 * by its numeric id.
 */
export abstract class GetReviewsEvent {}

export class GetAllReviewsRequestEvent extends GetReviewsEvent {
  constructor(readonly ssUserId: string) {
    super();
  }
}

export class CheckGiveHandInReviewEvent extends GetReviewsEvent {
  constructor(readonly requestId: number) {
    super();
  }
}

export class RevRejectRequest extends GetReviewsEvent {
  constructor(
    readonly requestId: number,
    readonly rejectReasonId: number,
  ) {
    super();
  }
}
