import type { FastifyRequest } from 'fastify';

/** Where the stand-in was reached, so that links it hands out lead back to it. */
export const originOf = (request: Pick<FastifyRequest, 'protocol' | 'host'>): string => `${request.protocol}://${request.host}`;

/** The paths the stand-in keeps its own pictures under, in the seed and for uploads. */
const picturePath = /^\/(pictures|portfolio-pictures)\//;

/** The value with every picture path in it, at any depth, made an address on `origin`. */
export function withPictureAddresses(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return picturePath.test(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withPictureAddresses(item, origin));
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withPictureAddresses(item, origin)]));
}
