/** How the bid-details screen shows a bid. */
export enum CompletedBidState {
  BidSent = 'BidSent',
  Rejected = 'Rejected',
  Scheduled = 'Scheduled',
  Expired = 'Expired',
  PendingBid = 'PendingBid',
  Completed = 'Completed',
  Cancelled = 'Cancelled',
  ClaimFiled = 'ClaimFiled',
  LostBid = 'LostBid',
  Unanswerd = 'Unanswerd',
}
