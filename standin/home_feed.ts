import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { JsonObject } from './state';

const recordsDir = path.join(__dirname, 'fixtures', 'records');

const readRecord = <T>(file: string): T => JSON.parse(readFileSync(path.join(recordsDir, file), 'utf8')) as T;

export interface HomeFixtures {
  /** The demo seeker's home page. */
  seekerLanding: JsonObject;
  /** What a guest or an account without history sees. */
  plainLanding: JsonObject;
  notifications: JsonObject[];
  conversations: JsonObject[];
  bundleFeatures: JsonObject;
  freeBundleFeatures: JsonObject;
}

export function loadHomeFixtures(): HomeFixtures {
  return {
    seekerLanding: readRecord('LandingDto.json'),
    plainLanding: readRecord('LandingDto.guest.json'),
    notifications: readRecord('NotificationDto.json'),
    conversations: readRecord('ConversationDto.json'),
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

/** Session steps whose request status still allows the scan screen. */
const scanStatus: Record<string, number> = { StartSessionBySP: 5, ManualSessionStartBySP: 6, EndSessionBySP: 7, ManualSessionEndBySP: 8 };

/** The demo seeker's 45 notifications, newest first, built on the fixture's full entry. */
export function seededNotifications(template: JsonObject, count = 45): JsonObject[] {
  return Array.from({ length: count }, (_, index) => {
    const type = seededTypes[index % seededTypes.length];
    const entry = structuredClone(template) as JsonObject & { request: JsonObject; requestInfo: JsonObject; offer: JsonObject };
    const requestId = 2000 + index;
    entry.id = 9000 + index;
    entry.type = type;
    entry.isRead = index % 3 !== 0;
    entry.message = `Bildirim ${index + 1}: ${type}`;
    entry.date = `${String(28 - (index % 28)).padStart(2, '0')}/02/2025 ${String(8 + (index % 12)).padStart(2, '0')}:15`;
    entry.offerId = 3000 + index;
    entry.request = { ...entry.request, requestId, requestStatus: scanStatus[type] ?? 1 };
    entry.requestInfo = { ...entry.requestInfo, requestId, requestStatus: index % 2 === 0 ? 'Expired' : 'Reported' };
    entry.offer = { ...entry.offer, id: 3000 + index, requestId, hasAcceptedForThisRequest: index % 2 === 1 };
    return entry;
  });
}

/** What the stand-in keeps of one user's home: notifications, conversations, counts, owed ratings, the failed payment. */
export interface HomeFeed {
  notifications: JsonObject[];
  conversations: JsonObject[];
  /** Set by the development channel; otherwise the unread entries are counted. */
  unreadCounts?: { notifications: number; messages: number };
  owedRatings: number[];
  /** The subscription whose payment failed, shown as the home notice until it is retried. */
  failedPaymentId?: number;
  /** What a retry of the failed payment answers. */
  retryOutcome: 'paid' | '3dSecure' | 'refused';
}

export function unreadCounts(feed: HomeFeed): { notifications: number; messages: number } {
  return (
    feed.unreadCounts ?? {
      notifications: feed.notifications.filter((entry) => entry.isRead === false).length,
      messages: feed.conversations.filter((entry) => entry.isRead === false).length,
    }
  );
}
