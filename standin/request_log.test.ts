import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isSecretKey, redact } from './request_log';

describe('redaction', () => {
  for (const [key, secret] of [
    ['password', true],
    ['Password', true],
    ['newPassword', true],
    ['confirmPassword', true],
    ['cardNumber', true],
    ['CARDNUMBER', true],
    ['cvv', true],
    ['refreshToken', true],
    ['refrechToken', true],
    ['newToken', true],
    ['token', true],
    ['clientSecret', true],
    ['username', false],
    ['fcmToken', false],
    ['deviceId', false],
    ['cardName', false],
  ] as const) {
    it(`${secret ? 'hides' : 'keeps'} "${key}"`, () => {
      assert.equal(isSecretKey(key), secret);
    });
  }

  it('reaches into nested objects and arrays and leaves other values alone', () => {
    const body = { cards: [{ cardNumber: '4111111111111111', cardName: 'Maaş' }], user: { password: 'x', age: 3 }, note: null };
    assert.deepEqual(redact(body), {
      cards: [{ cardNumber: '[redacted]', cardName: 'Maaş' }],
      user: { password: '[redacted]', age: 3 },
      note: null,
    });
    assert.equal(body.user.password, 'x');
  });

  it('hides a secret key whatever its value is', () => {
    assert.deepEqual(redact({ password: { nested: 'x' }, token: ['a'] }), { password: '[redacted]', token: '[redacted]' });
  });
});
