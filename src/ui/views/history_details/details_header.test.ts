/*
 * Checks the colour and title of two details headers, one for tasks and requests and one for bids.
 * Each table row asserts both results together, grouped as red, grey and green. A state the
 * functions do not know, or none at all, must give green with the title 'error'.
 */
import { CompletedBidState } from '@/core/enums/completed_bid_state';
import { CompletedRequestState } from '@/core/enums/completed_request_state';
import { CompletedTaskState } from '@/core/enums/completed_task_state';
import type { TextKey } from '@/i18n/text_key';
import { bidDetailsColour, bidDetailsTitle, detailsColour, detailsTitle } from './details_header';

/**
 * Written out as literals so that a changed colour in the tested code fails here. The red is
 * e64552 in decimal: 230, 69, 82.
 */
const red = 'rgba(230, 69, 82, 1)';
const grey = 'rgba(165, 165, 165, 1)';
const green = 'rgba(43, 159, 0, 1)';
/**
 * Returns the key itself, so the expected titles are keys. The unanswered title is two of them
 * joined by a space.
 */
const t = (key: TextKey) => key;

// Accepted and Reported are request states without a header of their own, so they take the
// fallback. 'constructor' makes sure that names inherited by objects do too.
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

// Bids have their own set of states: the word 'UnansweredRequest' is unknown here and falls back,
// and Scheduled has a different title key from the one above.
it.each<[string | undefined, string, string]>([
  [CompletedBidState.LostBid, red, 'EE_lost_bid'],
  [CompletedBidState.Rejected, red, 'EE_rejected'],
  [CompletedBidState.Cancelled, red, 'offer_canceled'],
  [CompletedBidState.BidSent, grey, 'EE_bid_sent'],
  [CompletedBidState.PendingBid, grey, 'EE_pending_bid'],
  [CompletedBidState.Unanswerd, grey, 'unanswer_answerRequestCell'],
  [CompletedBidState.Scheduled, green, 'scheduled_totalSendOfferCell'],
  [CompletedBidState.Completed, green, 'EE_completed'],
  ['UnansweredRequest', green, 'error'],
  [undefined, green, 'error'],
])('a %p bid header is %s with the title %p', (type, colour, title) => {
  expect([bidDetailsColour(type), bidDetailsTitle(type, t)]).toEqual([colour, title]);
});
