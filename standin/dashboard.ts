import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { JsonObject } from './state';

/** One account's dashboard: both roles' figures, every list, the hands and the notification switches. */
export interface DashboardSeed {
  main: JsonObject;
  /** Request cards, each naming the lists it sits in ("SP:IsNewRequest", …), its distance and the price of its offer, if one was made. */
  requests: JsonObject[];
  statistics: JsonObject;
  hands: JsonObject;
  handsHistory: JsonObject[];
  notifications: JsonObject[];
}

/** A cancellation the client sent, as recorded for tests. */
export interface Cancellation {
  offerId: number;
  rejectReasonId: number;
  userId: string;
}

const recordsDir = path.join(__dirname, 'fixtures', 'records');
const read = (file: string): unknown => JSON.parse(readFileSync(path.join(recordsDir, file), 'utf8'));

export function loadDashboardSeed(name: string): DashboardSeed {
  return {
    main: read(`UserDashboardDto.${name}.json`) as JsonObject,
    requests: read(`UserRequestInfo.${name}.json`) as JsonObject[],
    statistics: read(`RequestStatisticsDto.${name}.json`) as JsonObject,
    hands: read(`UserHandsDto.${name}.json`) as JsonObject,
    handsHistory: read(`HandSubscriptionHistoryDto.${name}.json`) as JsonObject[],
    notifications: read(`NotificationSettings.${name}.json`) as JsonObject[],
  };
}

/** A request card as the client gets it: without the stand-in's own bookkeeping. */
export function asCard(request: JsonObject): JsonObject {
  const { standinLists: _lists, standinDistanceKm: _distance, standinPrice: _price, ...card } = request;
  return card;
}

/** The received list names an offer that waits for the seeker's answer its own way; the hubs and the other lists say "Pending". */
export const asReceived = (card: JsonObject): JsonObject =>
  card.requestStatus === 'Pending' ? { ...card, requestStatus: 'PendingAcceptance', requestStatusLabel: 'Onay bekliyor' } : card;

export const inList = (request: JsonObject, list: string): boolean => (request.standinLists as string[]).includes(list);

export interface Sorting {
  distance: string;
  due: string;
  publishing: string;
}

/** "dd/MM/yyyy" as a number that sorts by date. */
const dayOf = (date: unknown): number => {
  const [day, month, year] = String(date).split('/').map(Number);
  return (year * 100 + month) * 100 + day;
};

/** The server applies one sort at a time, the first one chosen; blank or empty texts keep the stored order. */
export function sortRequests(requests: JsonObject[], { distance, due, publishing }: Sorting): JsonObject[] {
  const by = (key: (request: JsonObject) => number, direction: 1 | -1) =>
    [...requests].sort((a, b) => direction * (key(a) - key(b)));
  const km = (request: JsonObject) => Number(request.standinDistanceKm);
  if (distance === 'NearestToFarthest') return by(km, 1);
  if (distance === 'FarthestToNearest') return by(km, -1);
  if (due === 'Closets') return by((request) => dayOf(request.dueDate), 1);
  if (due === 'Farthest') return by((request) => dayOf(request.dueDate), -1);
  if (publishing === 'Recent') return by((request) => dayOf(request.requestDate), -1);
  if (publishing === 'Oldest') return by((request) => dayOf(request.requestDate), 1);
  return requests;
}

/** A new seeker's dashboard: nothing asked or done yet, the default notification switches. */
export function newSeekerDashboard(profile: JsonObject): DashboardSeed {
  const seed = loadDashboardSeed('demo_seeker');
  const zeroRequests = { totalAnsweredRequests: 0, totalUnAnsweredRequests: 0, totalRequests: 0 };
  const statistics = seed.main.ssUserStatistics as JsonObject;
  const user = { id: profile.id, surname: `${String(profile.name ?? '')} ${String(profile.surname ?? '')}`.trim(), userPhoto: null, isOnline: true };
  return {
    ...seed,
    main: { ssUserStatistics: { ...statistics, user, requestsStatistics: zeroRequests, upcomingRequests: [] } },
    requests: [],
  };
}
