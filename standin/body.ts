import type { FastifyInstance } from 'fastify';

import type { ErrorMap } from './envelope';

/**
 * Bodies are taken as text whatever their content type (or none), so that a
 * malformed one is refused inside the envelope instead of by Fastify's parser.
 */
export function acceptBodiesAsText(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}

export type DecodedBody = { readable: true; value: unknown } | { readable: false };

/** A missing or empty body decodes to undefined; text that is not JSON is unreadable. */
export function decodeBody(raw: unknown): DecodedBody {
  if (raw === undefined || raw === '') return { readable: true, value: undefined };
  if (typeof raw !== 'string') return { readable: false };
  try {
    return { readable: true, value: JSON.parse(raw) };
  } catch {
    return { readable: false };
  }
}

interface KindValues {
  text: string;
  nullableText: string | null;
  boolean: boolean;
  integer: number;
}

export type FieldKind = keyof KindValues;

/** Body key to the kind its value must have; every key must be present. */
export type BodySchema = Record<string, FieldKind>;

export type BodyOf<S extends BodySchema> = { [K in keyof S]: KindValues[S[K]] };

export type BodyResult<S extends BodySchema> = { ok: true; body: BodyOf<S> } | { ok: false; error: ErrorMap };

/** No form of the app sends a longer text; a longer one is refused before any rule reads it. */
export const maximumTextLength = 2000;

const isShortText = (value: unknown): value is string => typeof value === 'string' && value.length <= maximumTextLength;

const kindChecks: { [K in FieldKind]: { accepts: (value: unknown) => boolean; describe: string } } = {
  text: { accepts: isShortText, describe: `a text of at most ${maximumTextLength} characters` },
  nullableText: { accepts: (value) => value === null || isShortText(value), describe: `a text of at most ${maximumTextLength} characters or null` },
  boolean: { accepts: (value) => typeof value === 'boolean', describe: 'true or false' },
  integer: { accepts: (value) => Number.isInteger(value), describe: 'an integer' },
};

/** Checks a raw body against a schema; refusals name every faulty field, or "general" for the body as a whole. */
export function readBody<S extends BodySchema>(raw: unknown, schema: S): BodyResult<S> {
  const decoded = decodeBody(raw);
  if (!decoded.readable) return { ok: false, error: { general: 'The request body is not valid JSON.' } };
  const value = decoded.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, error: { general: 'The request body must be a JSON object.' } };
  }
  const fields = value as Record<string, unknown>;
  const error: ErrorMap = {};
  for (const [key, kind] of Object.entries(schema)) {
    if (!Object.hasOwn(fields, key)) error[key] = `The ${key} field is required.`;
    else if (!kindChecks[kind].accepts(fields[key])) error[key] = `The ${key} field must be ${kindChecks[kind].describe}.`;
  }
  if (Object.keys(error).length > 0) return { ok: false, error };
  return { ok: true, body: fields as BodyOf<S> };
}
