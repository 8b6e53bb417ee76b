/**
 * Events of the request screen. The two loading events carry the request id as a string, while
 * giving a hand and rejecting carry it as a number, so callers holding one form must convert it.
 */
export abstract class ViewSsRequestEvent {}

export class GetViewSSRequestById extends ViewSsRequestEvent {
  constructor(readonly requestId: string) {
    super();
  }
}

/** Reloads without the loading state in between. */
export class RefreshViewSSRequestById extends ViewSsRequestEvent {
  constructor(readonly requestId: string) {
    super();
  }
}

export class CheckGiveHandEvent extends ViewSsRequestEvent {
  constructor(readonly requestId: number) {
    super();
  }
}

export class RejectRequest extends ViewSsRequestEvent {
  constructor(
    readonly requestId: number,
    readonly rejectReasonId: number,
  ) {
    super();
  }
}
