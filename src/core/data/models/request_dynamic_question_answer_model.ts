import { int, text, writeOnlyRecord } from './json_record';

/** One given answer to a request-form question, as the request is posted. */
export class RequestDynamicQuestionAnswerModel extends writeOnlyRecord({
  dynaminQuestionId: int,
  /** -1 for an answer without a choice, 0 for the placeholder of an unanswered multiple choice. */
  answerQuestionId: int,
  answerQuestionText: text,
  groupFormId: int,
}) {}
