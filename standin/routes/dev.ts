import type { FastifyInstance } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused } from '../envelope';

const switchBody = { enabled: 'boolean' } as const;

/** Channels for tests and development; the client never calls them. */
export function registerDevRoutes(app: FastifyInstance, { store, log, realtimeDb }: StandinContext): void {
  app.post('/dev/reset', async () => {
    store.reset();
    log.clear();
    realtimeDb.reset();
    return accepted(true);
  });

  app.get('/dev/requests', async () => accepted(log.list()));

  app.get('/dev/cancellations', async () => accepted(store.current.cancellations));

  app.post('/dev/expired-tokens', async (request) => {
    const read = readBody(request.body, switchBody);
    if (!read.ok) return refused(read.error);
    store.current.expiredTokens = read.body.enabled;
    return accepted(read.body.enabled);
  });
}
