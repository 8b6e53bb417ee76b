/*
 * The requests a sheet can make of its bloc: the opening checks, the form of a skill, the
 * submission and the reset. They only carry arguments; the bloc picks its handler by their class.
 */
import type { RequestHandData } from '@/core/data/models/request_hand_data';

export abstract class RequestHandEvent {}

export class CanRequestHand extends RequestHandEvent {
  /**
   * Without an addressId, the check is made for the user alone and undefined is passed on to the
   * repository.
   */
  constructor(
    readonly spUserId: string,
    readonly addressId?: number,
  ) {
    super();
  }
}

export class CanPostProject extends RequestHandEvent {}

export class GetDynaminQuestionBySkillId extends RequestHandEvent {
  constructor(readonly skillId: number) {
    super();
  }
}

export class RequestAHand extends RequestHandEvent {
  /**
   * The bloc also reads requestType from this data once the server accepts, to choose the success
   * state, so it should not change while the request runs.
   */
  constructor(readonly requestHandData: RequestHandData) {
    super();
  }
}

/** The sheet opens or closes: nothing of an earlier sheet stays. */
export class InitEvent extends RequestHandEvent {}
