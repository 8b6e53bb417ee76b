import type { FastifyReply, FastifyRequest } from 'fastify';

import { refusedWith } from './envelope';
import type { DemoAccount, StandinState } from './state';

const bearer = /^Bearer\s+(\S+)$/i;

/** What a deactivated account is told, at sign-in and on every call of a session it still holds. */
export const deactivatedRefusal = 'This account has been deactivated.';

/**
 * The account of the request's bearer token. Without one the reply is sent as
 * HTTP 401 (the client shows the number), and for a deactivated account as a
 * refusal under "general"; either way undefined is returned.
 */
export function requireAccount(request: FastifyRequest, reply: FastifyReply, state: StandinState): DemoAccount | undefined {
  const token = bearer.exec(request.headers.authorization ?? '')?.[1];
  const userId = token === undefined ? undefined : state.sessions.userIdFor(token);
  const account = userId === undefined ? undefined : state.accountById(userId);
  if (account === undefined) void reply.code(401).send(refusedWith('The session is missing or no longer valid.'));
  else if (state.accountSettings.deactivated.has(String(account.profile.id))) {
    void reply.send(refusedWith(deactivatedRefusal));
    return undefined;
  }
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
