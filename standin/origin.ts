import type { FastifyRequest } from 'fastify';

/** Where the stand-in was reached, so that links it hands out lead back to it. */
export const originOf = (request: Pick<FastifyRequest, 'protocol' | 'host'>): string => `${request.protocol}://${request.host}`;
