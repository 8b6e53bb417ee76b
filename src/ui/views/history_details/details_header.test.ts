import { CompletedRequestState } from '../../../core/enums/completed_request_state';
import { CompletedTaskState } from '../../../core/enums/completed_task_state';
import type { TextKey } from '../../../i18n/text_key';
import { detailsColour, detailsTitle } from './details_header';

const red = 'rgba(230, 69, 82, 1)';
const grey = 'rgba(165, 165, 165, 1)';
const green = 'rgba(43, 159, 0, 1)';
const t = (key: TextKey) => key;

it.each<[string | undefined, string, string]>([
  [CompletedTaskState.Cancelled, red, 'offer_canceled'],
  [CompletedTaskState.Rejected, red, 'EE_rejected'],
  [CompletedTaskState.Expired, red, 'EE_expired'],
  [CompletedTaskState.ClaimFiled, red, 'EE_claim_filed'],
  [CompletedTaskState.UnansweredRequest, grey, 'unanswer_answerRequestCell request_answerRequestCell'],
  [CompletedTaskState.PendingAcceptance, grey, 'EE_pending_acceptance'],
  [CompletedTaskState.Completed, green, 'EE_completed'],
  [CompletedTaskState.Scheduled, green, 'scheduled_totalProgressCell'],
  [CompletedRequestState.Accepted, green, 'error'],
  [CompletedRequestState.Reported, green, 'error'],
  ['constructor', green, 'error'],
  [undefined, green, 'error'],
])('a %p details header is %s with the title %p', (type, colour, title) => {
  expect([detailsColour(type), detailsTitle(type, t)]).toEqual([colour, title]);
});
