/*
 * Lists the outcomes of loading a request preview and of acting on it. The action successes carry
 * no data, so the answers on screen must come from the earlier loaded state.
 */
import type { JsonObject } from '@/core/data/models/json_record';
import type { ListGroupRequestDynaminQuestionAnswerDto } from '@/core/data/models/list_group_request_dynamin_question_answer_dto';

export abstract class DynamicQAState {}

export class DynamicQAInitialState extends DynamicQAState {}

export class DynamicQALoadingState extends DynamicQAState {}

export class DynamicQALoadedState extends DynamicQAState {
  constructor(readonly answers: ListGroupRequestDynaminQuestionAnswerDto) {
    super();
  }
}

/**
 * Listeners need a fallback text, as the message may be undefined.
 */
export class DynamicQAErrorState extends DynamicQAState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionErrorQA extends DynamicQAState {}

export class CheckGiveHandSuccessInQAState extends DynamicQAState {}

/**
 * Holds the whole error object rather than one message, leaving the listener to pick the entries
 * it needs.
 */
export class CheckGiveHandErrorInQAState extends DynamicQAState {
  constructor(readonly error: JsonObject) {
    super();
  }
}

export class DayRejectRequestSuccessState extends DynamicQAState {}
