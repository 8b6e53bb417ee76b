/*
 * Translates a request status from the server into the state a details screen shows, with one
 * table for tasks and one for bids. The tables differ on purpose of lookup: "Pending" is known
 * only to tasks, "LostBid" only to bids, and "Expired" is a rejected bid but an expired task. An
 * unlisted status is passed on as undefined, not as an error.
 */
import { CompletedBidState } from '@/core/enums/completed_bid_state';
import { CompletedTaskState } from '@/core/enums/completed_task_state';

// The server's status names, compared exactly ("Unanswerd" is spelled so).
const taskStates: Readonly<Record<string, CompletedTaskState>> = {
  Unanswerd: CompletedTaskState.UnansweredRequest,
  Rejected: CompletedTaskState.Rejected,
  Scheduled: CompletedTaskState.Scheduled,
  Expired: CompletedTaskState.Expired,
  Pending: CompletedTaskState.PendingAcceptance,
  Completed: CompletedTaskState.Completed,
  Cancelled: CompletedTaskState.Cancelled,
  ClaimFiled: CompletedTaskState.ClaimFiled,
  Reported: CompletedTaskState.ClaimFiled,
  Accepted: CompletedTaskState.Scheduled,
  SendStartSessionBySP: CompletedTaskState.Scheduled,
  SendEndSessionBySP: CompletedTaskState.Scheduled,
  SendEndSessionBySS: CompletedTaskState.Completed,
};

/**
 * Two pairs share a state: "Expired" with "Rejected", and "Reported" with "ClaimFiled".
 */
const bidStates: Readonly<Record<string, CompletedBidState>> = {
  BidSent: CompletedBidState.BidSent,
  Rejected: CompletedBidState.Rejected,
  Scheduled: CompletedBidState.Scheduled,
  Expired: CompletedBidState.Rejected,
  PendingBid: CompletedBidState.PendingBid,
  Completed: CompletedBidState.Completed,
  Cancelled: CompletedBidState.Cancelled,
  ClaimFiled: CompletedBidState.ClaimFiled,
  LostBid: CompletedBidState.LostBid,
  Reported: CompletedBidState.ClaimFiled,
};

/** The task-details state of a request status; undefined for an unknown status. */
export function getRequestType(status: string | undefined): CompletedTaskState | undefined {
  // The own-key test matters: a bare lookup of "toString" would return the function inherited from
  // Object.
  return status !== undefined && Object.hasOwn(taskStates, status) ? taskStates[status] : undefined;
}

/** The bid-details state of a request status; undefined for an unknown status. */
export function getType(status: string | undefined): CompletedBidState | undefined {
  return status !== undefined && Object.hasOwn(bidStates, status) ? bidStates[status] : undefined;
}
