/*
 * Pins how the hubs' counts become ring fractions and bar percentages. Both tables cover a zero or
 * absent count and a part larger than its whole, which must stop at a full ring or bar.
 */
import { RequestStatisticsDto } from '@/core/data/models/request_statistics_dto';
import { fractionOf, requestOfferShares } from './hub_statistics';

it.each<[number | undefined, number | undefined, number]>([
  [3, 12, 0.25],
  [0, 12, 0],
  [3, 0, 0],
  [0, 0, 0],
  [undefined, 12, 0],
  [3, undefined, 0],
  [15, 12, 1],
])('%p of %p fills %p of the ring', (part, whole, fraction) => {
  expect(fractionOf(part, whole)).toBe(fraction);
});

// The first row is plain division: 5, 2 and 13 of 20 give 25, 10 and 65. In the last, 9 of 4 is
// capped at 100.
it.each([
  { totalRequestHand: 20, scheduledRequestOffers: 5, pendingRequestOffers: 2, otherRequestOffers: 13, shares: { scheduled: 25, pending: 10, other: 65 } },
  { totalRequestHand: 0, scheduledRequestOffers: 5, pendingRequestOffers: 2, otherRequestOffers: 13, shares: { scheduled: 0, pending: 0, other: 0 } },
  { totalRequestHand: 4, scheduledRequestOffers: 9, pendingRequestOffers: 0, otherRequestOffers: undefined, shares: { scheduled: 100, pending: 0, other: 0 } },
])('offers of $totalRequestHand requests split as $shares', ({ shares, ...counts }) => {
  expect(requestOfferShares(RequestStatisticsDto.fromJson(counts))).toEqual(shares);
});
