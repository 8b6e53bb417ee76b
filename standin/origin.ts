import type { FastifyRequest } from 'fastify';

/** Where the stand-in was reached, so that links it hands out lead back to it. */
export const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;
