import { AddressMainInfoDto } from './address_main_info_dto';
import { bool, int, jsonRecord, listOf, real, recordOf, text } from './json_record';
import { RequestDynaminQuestionAnswerDto } from './request_dynamin_question_answer_dto';
import { ReviewDto } from './review';
import { ReviewSummaryDTO } from './review_summary_dto';

/** A service request in detail; the "ss" keys describe the seeker who posted it. */
export class RequestServiceDto extends jsonRecord({
  requestId: int,
  skillName: text,
  ssPhoto: text,
  ssName: text,
  ssFirstName: text,
  ssLastName: text,
  date: text,
  time: text,
  paymentMethod: text,
  address: recordOf(() => AddressMainInfoDto),
  dateLable: text,
  review: recordOf(() => ReviewDto),
  isNegotiable: bool,
  hotSpotQuestionsAndAnswers: listOf(() => RequestDynaminQuestionAnswerDto),
  reviewSummary: recordOf(() => ReviewSummaryDTO),
  ssID: text,
  accountVerified: bool,
  dateOfCreatedAccount: text,
  distance: real,
  isInFavorite: bool,
  requestStatus: int,
  canStartSession: bool,
  canSpGiveAHand: bool,
  canSpRejectRequest: bool,
  canSpReportRequest: bool,
}) {}
