import { int, jsonRecord } from './json_record';

/** The counters of the tasks, requests and bids screens. */
export class RequestStatisticsDto extends jsonRecord({
  totalRequests: int,
  scheduledRequest: int,
  deliveredRequest: int,
  currentMonthTotalSentOffers: int,
  totalRequestHand: int,
  totalAnsweredRequestHand: int,
  totalUnAnsweredRequestHand: int,
  totalRequestOffers: int,
  scheduledRequestOffers: int,
  pendingRequestOffers: int,
  otherRequestOffers: int,
  totalBids: int,
  totalAnsweredBids: int,
  scheduledBidsOffers: int,
  pendingBidsOffers: int,
  otherBidsOffers: int,
  totalRequestsThisMonth: int,
  deliveredRequestsThisMonth: int,
  scheduledRequestsThisMonth: int,
}) {}
