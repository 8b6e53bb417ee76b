import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Break } from '../broken_answers';
import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused } from '../envelope';
import { placeholderMapPng, styledGround } from '../static_map';

/**
 * Shared by the two channels that turn a behaviour on or off.
 */
const switchBody = { enabled: 'boolean' } as const;

/** Channels for tests and development; the client never calls them. */
export function registerDevRoutes(app: FastifyInstance, { store, log, realtimeDb, push, brokenAnswers }: StandinContext): void {
  // The store, the log, the realtime database, the push records and the armed breaks each hold
  // state of their own, so all are reset together. Anything stateful added to the context needs a
  // line here, or its traces would pass from one test to the next.
  app.post('/dev/reset', async () => {
    store.reset();
    log.clear();
    realtimeDb.reset();
    push.reset();
    brokenAnswers.reset();
    return accepted(true);
  });

  // The next "count" requests to the API path are handled, then their answer breaks as `how` says.
  const breakAnswers = (how: Break) => async (request: FastifyRequest) => {
    const read = readBody(request.body, { path: 'text', count: 'integer' } as const);
    if (!read.ok) return refused(read.error);
    // Limiting this to API paths keeps the development channels themselves working, the reset
    // among them, however many breaks are armed.
    if (!read.body.path.startsWith('/api/')) return refused({ path: 'An API path, such as /api/v2.0/Profile/CreateAddress.' });
    if (read.body.count < 0) return refused({ count: 'Zero or more.' });
    brokenAnswers.arm(read.body.path, read.body.count, how);
    return accepted(true);
  };
  // The connection drops before the answer is through.
  app.post('/dev/drop-answers', breakAnswers('dropped'));
  // The answer comes whole, with its status, but its body is cut to its first few characters.
  app.post('/dev/cut-answers', breakAnswers('cut'));

  app.get('/dev/requests', async () => accepted(log.list()));

  app.get('/dev/cancellations', async () => accepted(store.current.cancellations));

  app.get('/dev/problem-reports', async () => accepted(store.current.problemReports));
  // Any centre, zoom and key; "size" is "<width>x<height>", at most 640 each; "style" may be given again and again.
  app.get('/dev/static-map', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // Without a size the picture is 400 by 200. With one, the pattern takes the two numbers and
    // the next check holds them to their range: "640x640" passes, while "700x200" and "0x100" are
    // refused.
    const size = /^(\d{1,3})x(\d{1,3})$/.exec(String(query.size ?? ''));
    const [width, height] = size ? [Number(size[1]), Number(size[2])] : [400, 200];
    if (width < 1 || height < 1 || width > 640 || height > 640) return refused({ size: 'Each side from 1 to 640 pixels.' });
    // A query value given once arrives as a string and one given repeatedly as an array.
    // Concatenating onto an empty array makes a flat list of either, and a missing style gives an
    // empty list.
    const styles = ([] as unknown[]).concat(query.style ?? []).map(String);
    return reply.type('image/png').send(placeholderMapPng(width, height, styledGround(styles)));
  });

  // Changes a single profile field, so the rest of the account stays as seeded or as earlier calls
  // left it.
  app.post('/dev/profile', async (request) => {
    const read = readBody(request.body, { userId: 'text', isLiveLocationEnabled: 'boolean' } as const);
    if (!read.ok) return refused(read.error);
    const account = store.current.accountById(read.body.userId);
    if (account === undefined) return refused({ userId: 'No account has this id.' });
    account.profile.isLiveLocationEnabled = read.body.isLiveLocationEnabled;
    return accepted(true);
  });

  // The badges' counts and the owed ratings of one user, by mobile number.
  app.post('/dev/unread-counts', async (request) => {
    const read = readBody(request.body, { mobileNumber: 'text', notifications: 'integer', messages: 'integer' } as const);
    if (!read.ok) return refused(read.error);
    const account = store.current.accountByMobileNumber(read.body.mobileNumber);
    if (account === undefined) return refused({ mobileNumber: 'No account has this number.' });
    // Both counts are replaced together, so a test that wants to change one must send the other
    // again.
    store.current.homeFeed(String(account.profile.id)).unreadCounts = { notifications: read.body.notifications, messages: read.body.messages };
    return accepted(true);
  });

  app.post('/dev/owed-ratings', async (request) => {
    const read = readBody(request.body, { mobileNumber: 'text', requestIds: 'text' } as const);
    if (!read.ok) return refused(read.error);
    const account = store.current.accountByMobileNumber(read.body.mobileNumber);
    if (account === undefined) return refused({ mobileNumber: 'No account has this number.' });
    // Empty pieces are dropped before the conversion, because Number('') is 0 and would pass as a
    // whole number. So "12,,15" becomes 12 and 15, while "12,x" gives NaN and is refused on the
    // next line.
    const ids = read.body.requestIds.split(',').filter((id) => id !== '').map(Number);
    if (ids.some((id) => !Number.isInteger(id))) return refused({ requestIds: 'Whole numbers separated by commas.' });
    // The new list replaces the old one; ids set by an earlier call are not kept.
    store.current.homeFeed(String(account.profile.id)).owedRatings = ids;
    return accepted(true);
  });

  // The text of the failed-payment notice on the user's home page, as the server may word it.
  app.post('/dev/home-notice', async (request) => {
    const read = readBody(request.body, { mobileNumber: 'text', message: 'text' } as const);
    if (!read.ok) return refused(read.error);
    const account = store.current.accountByMobileNumber(read.body.mobileNumber);
    if (account === undefined) return refused({ mobileNumber: 'No account has this number.' });
    const feed = store.current.homeFeed(String(account.profile.id));
    // A text without a failed payment would have nothing to belong to, so the call is refused and
    // the test learns of its wrong setup at once.
    if (feed.failedPaymentId === undefined) return refused({ mobileNumber: 'This account has no failed payment to tell of.' });
    feed.noticeMessage = read.body.message;
    return accepted(true);
  });

  app.post('/dev/hands', async (request) => {
    const read = readBody(request.body, { userId: 'text', hands: 'integer' } as const);
    if (!read.ok) return refused(read.error);
    // The number is kept in a map by user id, which would take any key. This check stops a
    // mistyped id from being stored without effect.
    if (store.current.accountById(read.body.userId) === undefined) return refused({ userId: 'No account has this id.' });
    if (read.body.hands < 0) return refused({ hands: 'Zero or more.' });
    store.current.hands.set(read.body.userId, read.body.hands);
    return accepted(true);
  });

  app.post('/dev/refuse-requests', async (request) => {
    const read = readBody(request.body, switchBody);
    if (!read.ok) return refused(read.error);
    // Stays in force for later calls until it is switched off or the state is reset. The answer
    // repeats the value that was set.
    store.current.refuseRequests = read.body.enabled;
    return accepted(read.body.enabled);
  });

  // The posted requests as kept: fields in arrival order, pictures by part name, rejections.
  app.get('/dev/posted-requests', async () =>
    accepted(
      store.current.requests
        .filter((request) => request.seeded !== true)
        .map(({ pictures, ...posted }) => ({
          ...posted,
          pictures: pictures.map(({ field, name, type, bytes }) => ({ field, name, type, size: bytes.length })),
        })),
    ),
  );

  // The user's plan: "free" leaves out live location and the coverage area.
  app.post('/dev/plan', async (request) => {
    const read = readBody(request.body, { userId: 'text', plan: 'text' } as const);
    if (!read.ok) return refused(read.error);
    if (store.current.accountById(read.body.userId) === undefined) return refused({ userId: 'No account has this id.' });
    if (read.body.plan !== 'free' && read.body.plan !== 'paid') return refused({ plan: '"free" or "paid".' });
    // The set holds only the users on the free plan, so "paid" simply means not being in it.
    // Repeating either call changes nothing further.
    if (read.body.plan === 'free') store.current.freePlanUsers.add(read.body.userId);
    else store.current.freePlanUsers.delete(read.body.userId);
    return accepted(true);
  });

  // Keeps the first `count` skills of a demo account's profile.
  app.post('/dev/skills', async (request) => {
    const read = readBody(request.body, { userId: 'text', count: 'integer' } as const);
    if (!read.ok) return refused(read.error);
    const account = store.current.accountById(read.body.userId);
    if (account === undefined) return refused({ userId: 'No account has this id.' });
    if (read.body.count < 0) return refused({ count: 'Zero or more.' });
    // A count above the number of skills keeps them all. The cut is lasting: after a count of 2, a
    // later count of 4 still leaves 2, since the slice starts from what remains.
    account.profile.skills = (account.profile.skills as unknown[]).slice(0, read.body.count);
    return accepted(true);
  });

  // The entries are turned into a plain object because a Map would become an empty object in JSON.
  app.get('/dev/main-info-uploads', async () => accepted(Object.fromEntries(store.current.mainInfoUploads)));

  app.post('/dev/expired-tokens', async (request) => {
    const read = readBody(request.body, switchBody);
    if (!read.ok) return refused(read.error);
    // One switch for the whole state, not for a single account or token.
    store.current.expiredTokens = read.body.enabled;
    return accepted(read.body.enabled);
  });
}
