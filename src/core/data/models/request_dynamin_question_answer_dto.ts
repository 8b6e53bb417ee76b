import { bool, jsonRecord, text, texts } from './json_record';

/** One answered question of a posted request. */
export class RequestDynaminQuestionAnswerDto extends jsonRecord({
  questionText: text,
  answerText: text,
  isHotspotInfo: bool,
  /** One text per answer; a multiple-choice question has several. */
  answersList: texts,
}) {}
