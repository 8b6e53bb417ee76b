import { int, jsonRecord, text } from './json_record';

/** A choice of a request-form question. */
export class AnswerQuestionDto extends jsonRecord({
  answerQuestionId: int,
  answerQuestionText: text,
}) {
  /** The multiple-choice page ticks the choices picked before. */
  isSelected = false;
}
