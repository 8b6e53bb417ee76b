/*
 * Drives SessionPresence against an in-memory database and reads the results back from that
 * database's maps. One group of tests covers the presence flag and the forced-logout watch in
 * normal use, the other what happens after the connection drops and returns. Presence writes are
 * promises the class does not hand back, so the tests flush before they check them, while listener
 * counts and logout callbacks are checked without waiting.
 */
import { createFakeRealtimeDatabase } from '@/core/platform/realtime_database/fake';
import { SessionPresence } from './session_presence';

function setUp() {
  const database = createFakeRealtimeDatabase();
  // Both callbacks only collect what they are given, so a test can assert how often each fired and
  // in what order.
  const loggedOut: string[] = [];
  const errors: unknown[] = [];
  const presence = new SessionPresence(
    () => database,
    () => 'device-1',
    (userId) => loggedOut.push(userId),
    (error) => errors.push(error),
  );
  return { database, presence, loggedOut, errors };
}

/**
 * setImmediate fires after the pending promise callbacks have run, which lets writes that were
 * started but not awaited settle first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SessionPresence', () => {
  it('marks the user present and arms the disconnect write again every time', async () => {
    const { database, presence } = setUp();
    presence.switchUserToActive('u1');
    await flush();
    expect(database.values.get('presence/u1/device-1')).toBe(true);

    database.disconnect();
    expect(database.values.get('presence/u1/device-1')).toBe(false);

    // The first disconnect used up the armed write. Without arming again inside
    // switchUserToActive, the flag would stay true after the second disconnect.
    presence.switchUserToActive('u1');
    await flush();
    database.disconnect();
    expect(database.values.get('presence/u1/device-1')).toBe(false);

    // Called back to back with no flush between them: the writes must land in call order, so the
    // later false wins over the true.
    presence.switchUserToActive('u1');
    presence.switchUserToNotActive('u1');
    await flush();
    expect(database.values.get('presence/u1/device-1')).toBe(false);
  });

  it('logs this device out once when its node turns true, and writes false back', async () => {
    const { database, presence, loggedOut } = setUp();
    presence.checkForceUserLogout('u1');
    // The second call finds a watch on the same path and returns early, hence one listener and not
    // two.
    presence.checkForceUserLogout('u1');
    expect(database.listenerCount('logout_control/u1/device-1')).toBe(1);

    // Neither write may log out: the first is another device's node, the second is false, which is
    // also the value the class writes back itself.
    database.serverWrite('logout_control/u1/device-2', true);
    database.serverWrite('logout_control/u1/device-1', false);
    expect(loggedOut).toEqual([]);

    database.serverWrite('logout_control/u1/device-1', true);
    await flush();
    expect(loggedOut).toEqual(['u1']);
    // Writing false back keeps the same request from logging the user out again at the next
    // sign-in, since a new watch acts on a value that is already true.
    expect(database.values.get('logout_control/u1/device-1')).toBe(false);
    expect(database.listenerCount('logout_control/u1/device-1')).toBe(0);
  });

  it('acts on a node that was already true when the watch starts, and ignores values that are not booleans', async () => {
    const { database, presence, loggedOut, errors } = setUp();
    database.values.set('logout_control/u1/device-1', 'yes');
    presence.checkForceUserLogout('u1');
    expect(loggedOut).toEqual([]);
    expect(errors).toHaveLength(1);

    // Needed before the second half: the path is unchanged, so checkForceUserLogout would
    // otherwise keep the running watch and never read the new value.
    presence.stopWatch();
    database.values.set('logout_control/u1/device-1', true);
    presence.checkForceUserLogout('u1');
    expect(loggedOut).toEqual(['u1']);
  });

  it('keeps one watch, for the last user that signed in', () => {
    const { database, presence } = setUp();
    presence.checkForceUserLogout('u1');
    presence.checkForceUserLogout('u2');
    expect(database.listenerCount('logout_control/u1/device-1')).toBe(0);
    expect(database.listenerCount('logout_control/u2/device-1')).toBe(1);
    presence.stopWatch();
    expect(database.listenerCount('logout_control/u2/device-1')).toBe(0);
  });
});

describe('SessionPresence after a dropped connection', () => {
  // The last column is the flag expected after reconnecting, which follows the remembered
  // `present`: true after switchUserToActive, false after armPresence alone, and false again once
  // switchUserToNotActive has run.
  it.each([
    ['in front', (presence: SessionPresence) => presence.switchUserToActive('u1'), true],
    ['just started, not yet resumed', (presence: SessionPresence) => presence.armPresence('u1'), false],
    ['gone to the background', (presence: SessionPresence) => {
      presence.switchUserToActive('u1');
      presence.switchUserToNotActive('u1');
    }, false],
  ])('of a user %s arms the flag again, and writes it true again only while present', async (_, before, presentAgain) => {
    const { database, presence } = setUp();
    before(presence);
    await flush();
    database.disconnect();
    expect(database.values.get('presence/u1/device-1')).toBe(false);

    // Counts as regained because the drop was reported as false before this true. A first report
    // of true, coming after null, would trigger nothing.
    database.reconnect();
    await flush();
    expect(database.values.get('presence/u1/device-1')).toBe(presentAgain);
    // The false here is the value waiting to be written at the next drop; a path that was not
    // armed would give undefined.
    expect(database.armed.get('presence/u1/device-1')).toBe(false);
  });

  it('writes nothing once the session has ended', async () => {
    const { database, presence } = setUp();
    presence.switchUserToActive('u1');
    await flush();
    presence.stopWatch();
    database.disconnect();
    // Emptied so that an entry found after the reconnect could only come from a new arming.
    database.armed.clear();
    database.reconnect();
    await flush();
    expect(database.values.get('presence/u1/device-1')).toBe(false);
    expect(database.armed.size).toBe(0);
  });
});
