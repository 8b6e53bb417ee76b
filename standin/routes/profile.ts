import type { FastifyInstance } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused } from '../envelope';
import { requireAccount } from '../signed_in';

const locationBody = { currentLocationLatitude: 'text', currentLocationLongitude: 'text' } as const;

const isCoordinate = (text: string, limit: number) => /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i.test(text) && Math.abs(Number(text)) <= limit;

export function registerProfileRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.get('/api/v2.0/Profile/GetUserProfile', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    return accepted(account.profile);
  });

  app.get('/api/v2.0/Profile/GetAddresses', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    return accepted(state.addresses.get(String(account.profile.id)) ?? []);
  });

  app.post('/api/v2.0/Profile/UpdateCurrentLocation', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, locationBody);
    if (!read.ok) return refused(read.error);
    const { currentLocationLatitude, currentLocationLongitude } = read.body;
    if (!isCoordinate(currentLocationLatitude, 90)) return refused({ currentLocationLatitude: 'A latitude between -90 and 90.' });
    if (!isCoordinate(currentLocationLongitude, 180)) return refused({ currentLocationLongitude: 'A longitude between -180 and 180.' });
    return accepted(true);
  });
}
