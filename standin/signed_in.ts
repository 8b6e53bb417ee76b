import type { FastifyReply, FastifyRequest } from 'fastify';

import { refusedWith } from './envelope';
import type { DemoAccount, StandinState } from './state';

const bearer = /^Bearer\s+(\S+)$/i;

/**
 * The account of the request's bearer token. Without one the reply is sent as
 * HTTP 401 (the client shows the number) and undefined is returned.
 */
export function requireAccount(request: FastifyRequest, reply: FastifyReply, state: StandinState): DemoAccount | undefined {
  const token = bearer.exec(request.headers.authorization ?? '')?.[1];
  const userId = token === undefined ? undefined : state.sessions.userIdFor(token);
  const account = userId === undefined ? undefined : state.accountById(userId);
  if (account === undefined) void reply.code(401).send(refusedWith('The session is missing or no longer valid.'));
  return account;
}

/** Who makes a call that guests may make too; a guest has no user id. */
export interface Viewer {
  readonly userId?: string;
}

/**
 * The viewer of a call open to guests: a guest sends no token (the app sends
 * "Authorization" empty), a signed-in user a live one. A token of no session
 * is answered with HTTP 401 and undefined is returned.
 */
export function requireViewer(request: FastifyRequest, reply: FastifyReply, state: StandinState): Viewer | undefined {
  const token = bearer.exec(request.headers.authorization ?? '')?.[1];
  if (token === undefined) return {};
  const userId = state.sessions.userIdFor(token);
  if (userId === undefined) void reply.code(401).send(refusedWith('The session is no longer valid.'));
  return userId === undefined ? undefined : { userId };
}
