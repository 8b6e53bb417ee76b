import type { FastifyRequest } from 'fastify';

import { decodeBody } from './body';

export const REDACTED = '[redacted]';

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  /** The HTTP status of the answer, once it is sent. */
  statusCode?: number;
}

const secretKeys = new Set(
  ['password', 'cardNumber', 'refreshToken', 'token', 'newToken', 'refrechToken', 'clientSecret', 'cvv', 'cardCvv', 'iban'].map((key) =>
    key.toLowerCase(),
  ),
);

/** Exact secret names, and any key ending in "password" (old, new and confirmed ones). */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return secretKeys.has(lower) || lower.endsWith('password');
}

/** A copy of a decoded JSON value with the value of every secret key, at any depth, replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? REDACTED : redact(inner)]),
  );
}

function redactHeaders(headers: FastifyRequest['headers']): Record<string, unknown> {
  return Object.fromEntries(
    // An empty token (a guest's) is no secret, and tests read that it was sent empty.
    Object.entries(headers).map(([name, value]) => [name, name.toLowerCase() === 'authorization' && value !== '' ? REDACTED : value]),
  );
}

/** The API requests received since the last reset, with secrets removed before they are kept. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  // A GET that the static files pass on to the not-found handler runs the hooks twice.
  private readonly seen = new WeakMap<object, LoggedRequest>();

  record(request: FastifyRequest): void {
    if (this.seen.has(request.raw)) return;
    const decoded = decodeBody(request.body);
    const entry: LoggedRequest = {
      method: request.method,
      path: request.url.split('?')[0],
      query: redact(request.query),
      headers: redactHeaders(request.headers),
      // Unreadable text may hold a secret that cannot be located, so none of it is kept.
      body: decoded.readable ? redact(decoded.value ?? null) : REDACTED,
    };
    this.seen.set(request.raw, entry);
    this.entries.push(entry);
  }

  answered(request: FastifyRequest, statusCode: number): void {
    const entry = this.seen.get(request.raw);
    if (entry) entry.statusCode = statusCode;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
