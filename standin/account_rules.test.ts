/*
 * Holds the e-mail rule to addresses at its borders, then bounds the time it takes on very long
 * texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isEmailAddress } from './account_rules';

describe('isEmailAddress', () => {
  // The last row has 245 + 12 = 257 characters, over the limit of 254.
  for (const [text, valid] of [
    ['elif@example.com', true],
    ['e.lif@mail.example.org', true],
    ['a@b.c', true],
    ['a@.bc', false],
    ['a@bc.', false],
    ['a@bc', false],
    ['@b.c', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
    ['a@b.c\n', false],
    [`${'a'.repeat(245)}@example.com`, false],
  ] as const) {
    // JSON.stringify keeps the line break of one row visible as an escape in the test's name.
    it(`${JSON.stringify(text.length > 30 ? `${text.slice(0, 12)}…` : text)} is ${valid ? 'valid' : 'refused'}`, () => {
      assert.equal(isEmailAddress(text), valid);
    });
  }

  it('answers a 40 kB text at once', () => {
    const started = performance.now();
    for (const text of ['a@' + 'a'.repeat(40_000), 'a'.repeat(40_000) + '@', 'a@' + '.a'.repeat(20_000) + ' ']) isEmailAddress(text);
    assert.ok(performance.now() - started < 20);
  });
});
