import { readFileSync } from 'node:fs';
import path from 'node:path';

import { conversationRows } from './chat_threads';
import type { NotificationSubjects } from './demo_conversations';
import type { JsonObject, StandinState } from './state';

const recordsDir = path.join(__dirname, 'fixtures', 'records');

const readRecord = <T>(file: string): T => JSON.parse(readFileSync(path.join(recordsDir, file), 'utf8')) as T;

export interface HomeFixtures {
  /** The demo seeker's home page. */
  seekerLanding: JsonObject;
  /** What a guest or an account without history sees. */
  plainLanding: JsonObject;
  notifications: JsonObject[];
  bundleFeatures: JsonObject;
  freeBundleFeatures: JsonObject;
}

export function loadHomeFixtures(): HomeFixtures {
  return {
    seekerLanding: readRecord('LandingDto.json'),
    plainLanding: readRecord('LandingDto.guest.json'),
    notifications: readRecord('NotificationDto.json'),
    bundleFeatures: readRecord('BundleFeatures.json'),
    freeBundleFeatures: readRecord('BundleFeatures.free.json'),
  };
}

/** The types of the seeded list, in turn, so that every route group has entries. */
const seededTypes = [
  'AddInitialOffer',
  'ChatMessageSent',
  'OfferAccepted',
  'OfferRejected',
  'OfferExpired',
  'AddNewRequest',
  'SSRequestReassignment',
  'SPRequestReassignment',
  'StartSessionBySP',
  'EndSessionBySP',
  'ManualSessionStartBySP',
  'OfferModified',
  'RejectRequest',
  'NewProjectPosted',
  'ManualSessionEndBySP',
];

/** The session steps, told about the finished request; every other type about the one under way. */
const sessionTypes = new Set(['StartSessionBySP', 'EndSessionBySP', 'ManualSessionStartBySP', 'ManualSessionEndBySP']);

/**
 * The demo seeker's 45 notifications, newest first, built on the fixture's full
 * entry and naming only the requests of her conversations, as the server
 * knows them.
 */
export function seededNotifications(template: JsonObject, subjects: NotificationSubjects, count = 45): JsonObject[] {
  return Array.from({ length: count }, (_, index) => {
    const type = seededTypes[index % seededTypes.length];
    const subject = sessionTypes.has(type) ? subjects.finished : subjects.underWay;
    const entry = structuredClone(template) as JsonObject & { requestInfo: JsonObject };
    entry.id = 9000 + index;
    entry.type = type;
    entry.isRead = index % 3 !== 0;
    entry.message = `Bildirim ${index + 1}: ${type}`;
    entry.date = `${String(28 - (index % 28)).padStart(2, '0')}/02/2025 ${String(8 + (index % 12)).padStart(2, '0')}:15`;
    entry.user = structuredClone(subject.user);
    entry.request = structuredClone(subject.request);
    // The bid and task states the notifications open alternate, so both kinds of details show.
    entry.requestInfo = { ...entry.requestInfo, ...structuredClone(subject.requestInfo), requestStatus: index % 2 === 0 ? 'Expired' : 'Reported' };
    entry.offerId = subject.offer.id;
    entry.offer = { ...structuredClone(subject.offer), hasAcceptedForThisRequest: index % 2 === 1 };
    return entry;
  });
}

/** What the stand-in keeps of one user's home: notifications, counts, owed ratings, the failed payment. */
export interface HomeFeed {
  notifications: JsonObject[];
  /** Set by the development channel; otherwise the unread entries are counted. */
  unreadCounts?: { notifications: number; messages: number };
  owedRatings: number[];
  /** The subscription whose payment failed, shown as the home notice until it is retried. */
  failedPaymentId?: number;
  /** Set by the development channel: the notice's text in place of the seeded one. */
  noticeMessage?: string;
  /** What a retry of the failed payment answers. */
  retryOutcome: 'paid' | '3dSecure' | 'refused';
}

export function unreadCounts(state: StandinState, userId: string): { notifications: number; messages: number } {
  const feed = state.homeFeed(userId);
  return (
    feed.unreadCounts ?? {
      notifications: feed.notifications.filter((entry) => entry.isRead === false).length,
      messages: conversationRows(state, userId).filter((entry) => entry.isRead === false).length,
    }
  );
}
