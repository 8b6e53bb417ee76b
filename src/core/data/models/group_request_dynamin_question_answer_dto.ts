import { int, jsonRecord, listOf, text } from './json_record';
import { RequestDynaminQuestionAnswerDto } from './request_dynamin_question_answer_dto';

/** The answers of a posted request to one group of its form. */
export class GroupRequestDynaminQuestionAnswerDto extends jsonRecord({
  icon: text,
  groupOrder: int,
  requestDynaminQuestionAnswerDto: listOf(() => RequestDynaminQuestionAnswerDto),
}) {}
