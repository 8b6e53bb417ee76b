/*
 * Tests the push routes, the password reset messages, the saved addresses and live positions, and
 * the static map, each against a fresh app that is closed after the test. The push tests act as a
 * phone would: register logs in and ties a device to the user, a route then sends, and sent reads
 * back the history in sending order. The map tests look into the raw PNG bytes, so they depend on
 * the chunk layout and on three bytes per pixel.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';
import { VERIFICATION_CODE } from '../verifications';

describe('push channel', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  // Logs in, ties the device id to that login through its bearer token, and returns the user's id,
  // which /dev/push needs as a target. Calling it again for the same account adds a second device
  // and keeps the first.
  const register = async (account: typeof SEEKER, deviceId: string) => {
    const token = await login(app, account);
    await post(app, '/api/v2.0/Notification/UpdateDeviceToken', { deviceId, fcmToken: `web-${deviceId}` }, bearer(token.newToken));
    const profile = (await get(app, '/api/v2.0/Profile/GetUserProfile', bearer(token.newToken))).envelope.data as { id: string };
    return profile.id;
  };
  const sent = async () => (await get(app, '/dev/push/sent')).envelope.data as { deviceId: string; path: string; data: Record<string, unknown> }[];

  it('sends to every registered device of a user, or to one device, and keeps a start message for one launch', async () => {
    const userId = await register(SEEKER, 'phone-a');
    await register(SEEKER, 'phone-b');
    const data = { notification_type: 'AddNewRequest' };
    assert.deepEqual((await post(app, '/dev/push', { userId, data, path: 'front' })).envelope.data, ['phone-a', 'phone-b']);
    // No one registered phone-c: naming a device directly does not go through the user's tokens.
    assert.deepEqual((await post(app, '/dev/push', { deviceId: 'phone-c', data, path: 'start' })).envelope.data, ['phone-c']);
    assert.deepEqual(
      (await sent()).map(({ deviceId, path }) => `${deviceId} ${path}`),
      ['phone-a front', 'phone-b front', 'phone-c start'],
    );
    // The first call hands out the waiting start message and removes it, so the second call below
    // gets null.
    const first = await post(app, '/dev/push/initial?deviceId=phone-c', {});
    assert.deepEqual((first.envelope.data as { data: unknown }).data, data);
    assert.equal((await post(app, '/dev/push/initial?deviceId=phone-c', {})).envelope.data, null, 'handed out once');
  });

  // Each body breaks one check, and the key is the single error field expected. The string '{}'
  // shows that JSON text does not pass for an object.
  for (const [name, body, key] of [
    ['no target', { data: {}, path: 'front' }, 'general'],
    ['data that is not an object', { deviceId: 'd', data: '{}', path: 'front' }, 'data'],
    ['an unknown path', { deviceId: 'd', data: {}, path: 'background' }, 'path'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.deepEqual(Object.keys((await post(app, '/dev/push', body)).envelope.error ?? {}), [key]);
    });
  }

  it('tells the other devices of a user whose password was reset, and sets their logout nodes', async () => {
    const userId = await register(SEEKER, 'phone-a');
    // A second user's device is registered so that the list below also proves that it receives
    // nothing.
    await register(PROVIDER, 'phone-p');
    await post(app, '/api/v2.0/Users/ForgotPassword', { phoneNumber: SEEKER.mobileNumber });
    await post(app, '/api/v2.0/Users/VerifyForgotPasswordCode', { phoneNumber: SEEKER.mobileNumber, verificationCode: VERIFICATION_CODE });
    // The reset names phone-z, which was never registered, so phone-a counts as another device of
    // the user and must be told.
    await post(app, '/api/v2.0/Users/ResetPassword', {
      phoneNumber: SEEKER.mobileNumber,
      verificationCode: VERIFICATION_CODE,
      password: 'newpass1',
      deviceId: 'phone-z',
    });
    const messages = await sent();
    assert.deepEqual(
      messages.map(({ deviceId, data }) => `${deviceId} ${String(data.notification_type)}`),
      ['phone-a PasswordReset'],
    );
    // The user travels inside the message as JSON text and has to be parsed before its id can be
    // compared.
    assert.equal(JSON.parse(String(messages[0].data.user)).id, userId);
    // The node path is built from the user id and the device id, so each device has its own logout
    // flag.
    const node = await get(app, `/dev/rtdb/value?path=logout_control/${userId}/phone-a`);
    assert.equal((node.envelope.data as { value: boolean }).value, true);
  });
});

describe('places', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  it('lists the saved addresses and takes well-formed live positions only', async () => {
    const token = await login(app, PROVIDER);
    const addresses = (await get(app, '/api/v2.0/Profile/GetAddresses', bearer(token.newToken))).envelope.data as { id: number }[];
    assert.deepEqual(
      addresses.map(({ id }) => id),
      [15, 16],
    );
    const report = (latitude: string, longitude: string) =>
      post(app, '/api/v2.0/Profile/UpdateCurrentLocation', { currentLocationLatitude: latitude, currentLocationLongitude: longitude }, bearer(token.newToken));
    // Longitude -180.0 lies exactly on the edge and must be accepted; latitude 95.0 below lies
    // beyond 90 and is refused.
    assert.equal((await report('41.0815', '-180.0')).envelope.data, true);
    assert.deepEqual(Object.keys((await report('95.0', '29.0')).envelope.error ?? {}), ['currentLocationLatitude']);
    assert.deepEqual(Object.keys((await report('41.0', 'east')).envelope.error ?? {}), ['currentLocationLongitude']);
    // Sent without a bearer header, so a well-formed position still ends in 401.
    assert.equal((await post(app, '/api/v2.0/Profile/UpdateCurrentLocation', { currentLocationLatitude: '1.0', currentLocationLongitude: '1.0' })).statusCode, 401);
  });

  it('answers any static map with a PNG of the asked size', async () => {
    const reply = await app.inject({ method: 'GET', url: '/dev/static-map?center=41.0,29.0&zoom=16&size=120x80&key=k' });
    assert.equal(reply.headers['content-type'], 'image/png');
    const png = reply.rawPayload;
    assert.equal(png.subarray(1, 4).toString('ascii'), 'PNG');
    // A PNG opens with 8 signature bytes, then the 4-byte length and 4-byte type of IHDR, so the
    // width starts at byte 16 and the height at byte 20.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [120, 80]);
  });

  it('paints the field in the geometry colour of a dark style, light grey without a style', async () => {
    const fieldColour = async (query: string) => {
      const png = (await app.inject({ method: 'GET', url: `/dev/static-map?center=41.0,29.0&zoom=12&size=60x40${query}` })).rawPayload;
      // The first chunk after the header (8 bytes) and IHDR (25 bytes) holds the pixel rows; row 1 starts with its filter byte.
      const rows = inflateSync(png.subarray(33 + 8, 33 + 8 + png.readUInt32BE(33)));
      // A row is one filter byte plus 60 * 3 colour bytes, 181 in all. Skipping row 0, the filter
      // byte of row 1 and its first pixel gives 181 + 1 + 3 = 185, so bytes 185 to 187 are the
      // second pixel of row 1.
      return [...rows.subarray(1 + 60 * 3 + 1 + 3, 1 + 60 * 3 + 1 + 6)];
    };
    // %7C is the encoded "|" that separates the parts of a style. The black water rule is there to
    // show that a rule for one feature does not colour the field.
    assert.deepEqual(await fieldColour('&style=element:geometry%7Ccolor:0x212121&style=feature:water%7Celement:geometry%7Ccolor:0x000000'), [0x21, 0x21, 0x21]);
    assert.deepEqual(await fieldColour(''), [0xea, 0xea, 0xea]);
  });
});
