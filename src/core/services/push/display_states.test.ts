/*
 * Checks both lookups with the same status, since a name may be known to one table, to both or to
 * neither. "Expired" gives a different state in each. The rows "rejected" and "toString" show that
 * case matters and that names inherited from Object do not count as statuses.
 */
import { CompletedBidState } from '@/core/enums/completed_bid_state';
import { CompletedTaskState } from '@/core/enums/completed_task_state';
import { getRequestType, getType } from './display_states';

describe('display states of a request status', () => {
  it.each([
    ['Unanswerd', CompletedTaskState.UnansweredRequest, undefined],
    ['Expired', CompletedTaskState.Expired, CompletedBidState.Rejected],
    ['Pending', CompletedTaskState.PendingAcceptance, undefined],
    ['Reported', CompletedTaskState.ClaimFiled, CompletedBidState.ClaimFiled],
    ['Accepted', CompletedTaskState.Scheduled, undefined],
    ['SendEndSessionBySS', CompletedTaskState.Completed, undefined],
    ['SendStartSessionBySS', undefined, undefined],
    ['LostBid', undefined, CompletedBidState.LostBid],
    ['PendingBid', undefined, CompletedBidState.PendingBid],
    ['rejected', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s is the task state %s and the bid state %s', (status, task, bid) => {
    expect(getRequestType(status)).toBe(task);
    expect(getType(status)).toBe(bid);
  });
});
