import type { JsonObject } from '@/core/data/models/json_record';

/** A field a routing row reads is missing or not the JSON text of an object. */
export class PushFieldError extends Error {
  constructor(key: string, reason: string) {
    super(`Push field "${key}": ${reason}`);
    this.name = 'PushFieldError';
  }
}

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The keys a message carries: on iOS they stand in the map under "data"
 * (which may itself arrive as JSON text), elsewhere in the message data.
 */
export function messageFields(data: Readonly<Record<string, unknown>>, platform: string): Readonly<Record<string, unknown>> {
  if (platform !== 'ios') return data;
  const nested = data.data;
  if (isObject(nested)) return nested;
  if (typeof nested === 'string') {
    try {
      const parsed: unknown = JSON.parse(nested);
      if (isObject(parsed)) return parsed;
    } catch {
      return {};
    }
  }
  return {};
}

/** A plain text field, or undefined when absent or not text. */
export function textField(fields: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = fields[key];
  return typeof value === 'string' ? value : undefined;
}

/** The object that a field's JSON text holds; fails when absent or anything else. */
export function jsonObjectField(fields: Readonly<Record<string, unknown>>, key: string): JsonObject {
  const value = fields[key];
  if (typeof value !== 'string') throw new PushFieldError(key, value === undefined ? 'missing' : 'not JSON text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new PushFieldError(key, 'not JSON text');
  }
  if (!isObject(parsed)) throw new PushFieldError(key, 'not an object');
  return parsed;
}
