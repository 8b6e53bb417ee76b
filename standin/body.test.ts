/*
 * Feeds raw request bodies to the reader against one schema holding a field of each kind, and
 * compares the whole result. An accepted body comes back with its values unchanged; a refused one
 * yields an error map, keyed by field or by "general".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type BodySchema, readBody } from './body';

/**
 * With satisfies the kinds stay literal types, which the reader needs to infer the body's type,
 * and are still checked against BodySchema.
 */
const schema = { name: 'text', note: 'nullableText', on: 'boolean', count: 'integer' } satisfies BodySchema;
const good = { name: 'Elif', note: null, on: true, count: 3 };

describe('readBody', () => {
  it('accepts a body of the schema and keeps keys it does not know', () => {
    const read = readBody(JSON.stringify({ ...good, extra: 1 }), schema);
    assert.deepEqual(read, { ok: true, body: { ...good, extra: 1 } });
  });

  // JSON.stringify leaves out a key whose value is undefined, so that row sends a body without a
  // name. The undefined body counts as readable, hence the message about an object and not the one
  // about JSON. Texts of 2001 characters are one over the limit. The row with two faults expects
  // both, because the check goes on after the first.
  for (const [name, raw, error] of [
    ['malformed JSON', '{"name": ', { general: 'The request body is not valid JSON.' }],
    ['no body', undefined, { general: 'The request body must be a JSON object.' }],
    ['null', 'null', { general: 'The request body must be a JSON object.' }],
    ['an array', '[1]', { general: 'The request body must be a JSON object.' }],
    ['a number', '7', { general: 'The request body must be a JSON object.' }],
    ['a missing key', JSON.stringify({ ...good, name: undefined }), { name: 'The name field is required.' }],
    ['null for a text', JSON.stringify({ ...good, name: null }), { name: 'The name field must be a text of at most 2000 characters.' }],
    ['a number for a text', JSON.stringify({ ...good, note: 5 }), { note: 'The note field must be a text of at most 2000 characters or null.' }],
    ['a text too long', JSON.stringify({ ...good, name: 'a'.repeat(2001) }), { name: 'The name field must be a text of at most 2000 characters.' }],
    ['a nullable text too long', JSON.stringify({ ...good, note: 'a'.repeat(2001) }), { note: 'The note field must be a text of at most 2000 characters or null.' }],
    ['a text for a boolean', JSON.stringify({ ...good, on: 'true' }), { on: 'The on field must be true or false.' }],
    ['a real for an integer', JSON.stringify({ ...good, count: 2.5 }), { count: 'The count field must be an integer.' }],
    ['two faults', JSON.stringify({ note: null, on: 1, count: 1 }), { name: 'The name field is required.', on: 'The on field must be true or false.' }],
  ] as const) {
    it(`refuses ${name}`, () => {
      assert.deepEqual(readBody(raw, schema), { ok: false, error });
    });
  }

  // A parsed {} inherits toString from Object.prototype, so an "in" test would find it;
  // Object.hasOwn does not.
  it('does not take an inherited key for a present one', () => {
    assert.equal(readBody('{}', { toString: 'text' } as const).ok, false);
  });
});
