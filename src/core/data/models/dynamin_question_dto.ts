import { AnswerQuestionDto } from './answer_question_dto';
import { bool, int, jsonRecord, listOf, text } from './json_record';

/** A question of a request form. */
export class DynaminQuestionDto extends jsonRecord({
  questionId: int,
  questionText: text,
  answerQuestions: listOf(() => AnswerQuestionDto),
  questionType: int,
  /** The answer is among the request's highlighted ones. */
  isHotspotInfo: bool,
}) {}
