import { GroupRequestDynaminQuestionAnswerDto } from './group_request_dynamin_question_answer_dto';
import { jsonRecord, listOf, recordOf, text, texts } from './json_record';
import { RequestServiceDto } from './request_service_dto';

/** A posted request with its answers grouped as on the form, its pictures and its extra information. */
export class ListGroupRequestDynaminQuestionAnswerDto extends jsonRecord({
  groupRequestDynaminQuestionAnswerDto: listOf(() => GroupRequestDynaminQuestionAnswerDto),
  skillPhoto: text,
  request: recordOf(() => RequestServiceDto),
  requestImages: texts,
  extraInfo: text,
  paymentType: text,
  userFullName: text,
}) {}
