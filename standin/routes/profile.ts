import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { accepted } from '../envelope';
import { requireAccount } from '../signed_in';

export function registerProfileRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.get('/api/v2.0/Profile/GetUserProfile', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    return accepted(account.profile);
  });
}
