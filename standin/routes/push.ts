/*
 * Lets a page listen for push messages over a server-sent event stream and lets a test send them.
 * The routes keep no messages themselves: the shared push channel does the delivering, the launch
 * messages and the history, while the devices of a user come from the deviceTokens of the current
 * state. A message enters at /dev/push, is resolved to a list of device ids, and goes to the
 * channel once per device.
 */
import type { FastifyInstance } from 'fastify';

import { decodeBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused } from '../envelope';
import type { PushPath } from '../push_channel';

const paths: readonly PushPath[] = ['front', 'opened', 'start'];

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty id counts as missing, so both cases meet the same check in the callers.
 */
function deviceIdOf(query: unknown): string | undefined {
  const deviceId = (query as Record<string, unknown>).deviceId;
  return typeof deviceId === 'string' && deviceId !== '' ? deviceId : undefined;
}

/** The push service of the web build, and the channel tests send messages through. */
export function registerPushRoutes(app: FastifyInstance, { store, push }: StandinContext): void {
  app.get('/dev/push/stream', (request, reply) => {
    const deviceId = deviceIdOf(request.query);
    if (deviceId === undefined) return reply.send(refused({ deviceId: 'A device id is required.' }));
    // Takes the response away from Fastify, which would otherwise finish it; from here on
    // everything is written to the raw socket. The refusal above must therefore come first.
    reply.hijack();
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A line starting with a colon is a comment in an event stream: the client ignores it, but the
    // response is under way at once.
    reply.raw.write(': connected\n\n');
    const stop = push.listen(deviceId, (delivery) => reply.raw.write(`data: ${JSON.stringify(delivery)}\n\n`));
    // Without this the channel would go on writing to a response whose client has gone.
    request.raw.on('close', stop);
  });

  app.post('/dev/push/initial', async (request) => {
    const deviceId = deviceIdOf(request.query);
    if (deviceId === undefined) return refused({ deviceId: 'A device id is required.' });
    return accepted(push.takeLaunchMessage(deviceId));
  });

  app.get('/dev/push/connected', async (request) => {
    const deviceId = deviceIdOf(request.query);
    return accepted(deviceId !== undefined && push.isConnected(deviceId));
  });

  app.get('/dev/push/sent', async () => accepted(push.history()));

  app.post('/dev/push', async (request) => {
    const decoded = decodeBody(request.body);
    const body = decoded.readable ? decoded.value : undefined;
    if (!isObject(body)) return refused({ general: 'The body must be a JSON object.' });
    const { userId, deviceId, data, path } = body;
    if (!isObject(data)) return refused({ data: 'The message data must be an object.' });
    if (typeof path !== 'string' || !paths.includes(path as PushPath)) return refused({ path: 'One of "front", "opened", "start".' });
    let devices: string[];
    // A device id wins when both targets are given. A user without registered devices gives an
    // empty list, which is accepted: nothing is sent and the answer is [].
    if (typeof deviceId === 'string' && deviceId !== '') devices = [deviceId];
    else if (typeof userId === 'string' && userId !== '') devices = [...(store.current.deviceTokens.get(userId)?.keys() ?? [])];
    else return refused({ general: 'Name a "userId" or a "deviceId".' });
    for (const device of devices) push.send(device, data, path as PushPath);
    return accepted(devices);
  });
}
