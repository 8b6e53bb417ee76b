import type { FastifyInstance } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused } from '../envelope';
import { requireAccount } from '../signed_in';

const deviceTokenBody = { deviceId: 'text', fcmToken: 'text' } as const;

export function registerNotificationRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.post('/api/v2.0/Notification/UpdateDeviceToken', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, deviceTokenBody);
    if (!read.ok) return refused(read.error);
    const userId = String(account.profile.id);
    const devices = state.deviceTokens.get(userId) ?? new Map<string, string>();
    devices.set(read.body.deviceId, read.body.fcmToken);
    state.deviceTokens.set(userId, devices);
    return accepted(true);
  });
}
