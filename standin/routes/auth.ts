import type { FastifyInstance } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { deactivatedRefusal } from '../signed_in';
import { expirationDate } from '../token_expiry';

const tokenBody = { grant_type: 'text', username: 'text', password: 'text', deviceId: 'text' } as const;
const refreshBody = { refreshToken: 'nullableText', clientSecret: 'nullableText', deviceId: 'nullableText', fcmToken: 'nullableText' } as const;

export function registerAuthRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.post('/api/v2.0/Auth/Token', async (request) => {
    const read = readBody(request.body, tokenBody);
    if (!read.ok) return refused(read.error);
    const { grant_type, username, password } = read.body;
    if (grant_type !== 'password') return refused({ grant_type: 'The grant type must be "password".' });
    const state = store.current;
    const account = state.accountByMobileNumber(username);
    if (account === undefined || account.password !== password) {
      return refusedWith('The mobile number or password is incorrect.');
    }
    if (state.accountSettings.deactivated.has(String(account.profile.id))) return refusedWith(deactivatedRefusal);
    return accepted(state.sessions.issue(String(account.profile.id), expirationDate(new Date(), state.expiredTokens)));
  });

  app.post('/api/v2.0/Auth/RefreshToken', async (request) => {
    const read = readBody(request.body, refreshBody);
    if (!read.ok) return refused(read.error);
    const { refreshToken, clientSecret } = read.body;
    const state = store.current;
    const renewed =
      refreshToken === null || clientSecret === null
        ? undefined
        : state.sessions.renew(refreshToken, clientSecret, expirationDate(new Date(), state.expiredTokens));
    return renewed === undefined ? refusedWith('The session can no longer be renewed; please sign in again.') : accepted(renewed);
  });
}
