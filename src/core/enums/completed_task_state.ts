/** How the task-details screen shows a task. */
export enum CompletedTaskState {
  UnansweredRequest = 'UnansweredRequest',
  Rejected = 'Rejected',
  Scheduled = 'Scheduled',
  Expired = 'Expired',
  PendingAcceptance = 'PendingAcceptance',
  Completed = 'Completed',
  Cancelled = 'Cancelled',
  ClaimFiled = 'ClaimFiled',
}
