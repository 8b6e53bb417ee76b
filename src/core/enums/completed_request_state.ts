/** The display state of a request that is no longer new. */
export enum CompletedRequestState {
  Accepted = 'Accepted',
  Cancelled = 'Cancelled',
  ClaimFiled = 'ClaimFiled',
  Completed = 'Completed',
  Expired = 'Expired',
  PendingAcceptance = 'PendingAcceptance',
  Rejected = 'Rejected',
  Reported = 'Reported',
  Scheduled = 'Scheduled',
  UnansweredRequest = 'UnansweredRequest',
}
