/*
 * Translates the server's status word for a request into the state its details page shows.
 */
import { CompletedTaskState } from '@/core/enums/completed_task_state';

/**
 * Keys are matched exactly, including case and the spelling 'Unanswerd'. Several words may share a
 * state, as Scheduled and Accepted do.
 */
const byStatus: Readonly<Record<string, CompletedTaskState>> = {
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

/** The details state of an upcoming request on the dashboards; any word not listed reads as completed. */
export function getRequestType(status: string | undefined): CompletedTaskState {
  // Object.hasOwn keeps inherited names out: a plain lookup of 'toString' would return a function
  // instead of reaching the fallback.
  return (status !== undefined && Object.hasOwn(byStatus, status) ? byStatus[status] : undefined) ?? CompletedTaskState.Completed;
}
