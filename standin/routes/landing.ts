import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { conversationRows } from '../chat_threads';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { unreadCounts } from '../home_feed';
import { requireAccount } from '../signed_in';
import type { DemoAccount, JsonObject, StandinState } from '../state';

const SEEKER_LANDING_ID = '5321112233';

/** Some token was sent, though perhaps an empty one. */
const claimsSession = (authorization: string | undefined): boolean => /^Bearer\s+\S+/i.test(authorization ?? '');

const realQuery = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return undefined;
  return Number(value);
};

const wholeQuery = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/** The account of the request when it names a session; a bad session is answered with 401. */
function optionalAccount(request: FastifyRequest, reply: FastifyReply, state: StandinState): DemoAccount | null | undefined {
  if (!claimsSession(request.headers.authorization)) return null;
  return requireAccount(request, reply, state);
}

/** The home page for one user or a guest; without a position nothing is near. */
function landingFor(state: StandinState, account: DemoAccount | null, hasPosition: boolean): JsonObject {
  const { seekerLanding, plainLanding } = state.seed.home;
  if (account === null) {
    const guest = structuredClone(plainLanding);
    if (!hasPosition) guest.nearbyServices = [];
    return guest;
  }
  const feed = state.homeFeed(String(account.profile.id));
  const landing = structuredClone(account.mobileNumber === SEEKER_LANDING_ID ? seekerLanding : plainLanding);
  const counts = unreadCounts(state, String(account.profile.id));
  landing.unreadNotificationsCount = counts.notifications;
  landing.unreadMessagesCount = counts.messages;
  if (feed.failedPaymentId === undefined) landing.notification = null;
  else if (feed.noticeMessage !== undefined) landing.notification = { ...(landing.notification as JsonObject), message: feed.noticeMessage };
  if (account.profile.serviceType === 1) landing.homeAdvertisementType = 3;
  return landing;
}

export function registerLandingRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.get('/api/v2.0/Home/LandingPage', async (request, reply) => {
    const state = store.current;
    const account = optionalAccount(request, reply, state);
    if (account === undefined) return reply;
    const query = request.query as Record<string, unknown>;
    const latitude = realQuery(query.currentLat);
    const longitude = realQuery(query.currentLng);
    if (latitude === undefined || longitude === undefined) {
      return refused({ general: 'currentLat and currentLng must be real numbers.' });
    }
    return accepted(landingFor(state, account, latitude !== 0 && longitude !== 0));
  });

  app.get('/api/v2.0/Home/Startup', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    return accepted(state.homeFeed(String(account.profile.id)).owedRatings);
  });

  app.get('/api/v2.0/Membership/GetUserBundleFeatures', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    return accepted({ ...state.bundleFeaturesOf(String(account.profile.id)), skills: state.skillLimit(String(account.profile.id)) });
  });

  app.post('/api/v2.0/Payment/RetryPayment', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const id = wholeQuery((request.query as Record<string, unknown>).bundleSubscriptionId);
    const feed = state.homeFeed(String(account.profile.id));
    if (id === undefined || id !== feed.failedPaymentId) return refusedWith('No failed payment has this subscription id.');
    if (feed.retryOutcome === 'refused') return refusedWith('The card was declined.');
    if (feed.retryOutcome === '3dSecure') {
      return refused({ '3dPaymentNeeded': '<html><body><p>3-D Secure</p></body></html>' });
    }
    feed.failedPaymentId = undefined;
    return accepted(true);
  });

  app.get('/api/v2.0/Notification/GetUserNotifications', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const query = request.query as Record<string, unknown>;
    const page = wholeQuery(query.pageIndex);
    const size = wholeQuery(query.pageSize);
    if (page === undefined || size === undefined || size === 0) return refusedWith('pageIndex and pageSize must be whole numbers, pageSize above 0.');
    const feed = state.homeFeed(String(account.profile.id));
    const entries = feed.notifications.slice(page * size, (page + 1) * size);
    return accepted(entries);
  });

  app.get('/api/v2.0/Notification/RemoveNotification', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const id = wholeQuery((request.query as Record<string, unknown>).id);
    const feed = state.homeFeed(String(account.profile.id));
    const index = feed.notifications.findIndex((entry) => entry.id === id);
    if (index < 0) return refusedWith('No notification has this id.');
    feed.notifications.splice(index, 1);
    return accepted(true);
  });

  app.get('/api/v2.0/Chat/GetConversations', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const userId = String(account.profile.id);
    return accepted(conversationRows(state, userId));
  });
}
