import type { RequestStatisticsDto } from '@/core/data/models/request_statistics_dto';
import { sharePercent } from '@/core/utils/share_percent';

/** A part of a whole as a ring's progress: 0 when either is absent or the whole is 0, never beyond a full ring. */
export const fractionOf = (part: number | undefined, whole: number | undefined): number => sharePercent(part, whole) / 100;

/** The requests hub's sent-offer shares, in percent of all requests with a hand. */
export function requestOfferShares(statistics: RequestStatisticsDto | undefined) {
  const total = statistics?.totalRequestHand;
  return {
    other: sharePercent(statistics?.otherRequestOffers, total),
    pending: sharePercent(statistics?.pendingRequestOffers, total),
    scheduled: sharePercent(statistics?.scheduledRequestOffers, total),
  };
}

/** A count as the cards print it: an absent one as 0. */
export const countText = (value: number | undefined): string => String(value ?? 0);
