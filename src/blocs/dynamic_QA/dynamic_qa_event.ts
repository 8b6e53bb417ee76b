/**
 * Carries the ids for the preview's actions. Loading takes the request id as a string, while
 * giving a hand and rejecting take a number, so callers must convert between them.
 */
export abstract class DynamicQAEvent {}

export class GetDynamicQARequestEvent extends DynamicQAEvent {
  constructor(readonly requestId: string) {
    super();
  }
}

export class CheckGiveHandInQAEvent extends DynamicQAEvent {
  constructor(readonly requestId: number) {
    super();
  }
}

export class DyRejectRequest extends DynamicQAEvent {
  constructor(
    readonly requestId: number,
    readonly rejectReasonId: number,
  ) {
    super();
  }
}
