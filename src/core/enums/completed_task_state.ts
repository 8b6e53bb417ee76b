/** The display state of a task, as its details screen shows it. */
export enum CompletedTaskState {
  Cancelled = 'Cancelled',
  ClaimFiled = 'ClaimFiled',
  Completed = 'Completed',
  Expired = 'Expired',
  PendingAcceptance = 'PendingAcceptance',
  Rejected = 'Rejected',
  Scheduled = 'Scheduled',
  UnansweredRequest = 'UnansweredRequest',
}
