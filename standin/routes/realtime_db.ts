/*
 * Keeps two things in step for each connected client: a listener on the database that writes
 * changes to the client's stream, and a close function in the open set. A stream can end from
 * either side, and both ways run the same close function, which applies the client's armed writes.
 * The remaining routes read, set or arm a node and check the path first, so a malformed one does
 * not reach the database.
 */
import type { FastifyInstance } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused } from '../envelope';
import { isNodePath } from '../realtime_db';

const setBody = { path: 'text', value: 'boolean' } as const;
const onDisconnectBody = { client: 'text', path: 'text', value: 'boolean' } as const;

/**
 * One refusal, built once and returned by the three routes that take a path.
 */
const badPath = refused({ path: 'A node path is made of letters, digits, "_" and "-", joined by "/".' });

/**
 * The realtime database as the web build reaches it: a server-sent event
 * stream per client carries every change, and the client's on-disconnect
 * writes apply when that stream closes.
 */
export function registerRealtimeDbRoutes(app: FastifyInstance, { realtimeDb }: StandinContext): void {
  // The open streams, so a test can drop them as a lost connection would.
  const open = new Set<() => void>();

  app.get('/dev/rtdb/stream', (request, reply) => {
    const client = (request.query as Record<string, unknown>).client;
    if (typeof client !== 'string' || client === '') {
      return reply.send(refused({ client: 'A client id is required.' }));
    }
    reply.hijack();
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A dropped client comes back after half a second.
    reply.raw.write('retry: 500\n: connected\n\n');
    const stop = realtimeDb.listen((path, value) => reply.raw.write(`data: ${JSON.stringify({ path, value })}\n\n`));
    // Close can run twice: drop-connections calls it, and ending the response then raises the
    // request's own close event. The flag makes the second run do nothing, so a client that has
    // already reconnected does not have its new armed writes applied.
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      open.delete(close);
      // Stops listening before the disconnect, so the changes it causes are not written to the
      // stream being closed.
      stop();
      realtimeDb.disconnect(client);
      reply.raw.end();
    };
    open.add(close);
    request.raw.on('close', close);
  });

  app.post('/dev/rtdb/drop-connections', async () => {
    // Counted first, because each close removes itself from the set and the size would be 0
    // afterwards.
    const dropped = open.size;
    for (const close of [...open]) close();
    return accepted({ dropped });
  });

  app.get('/dev/rtdb/value', async (request) => {
    const path = (request.query as Record<string, unknown>).path;
    if (typeof path !== 'string' || !isNodePath(path)) return badPath;
    return accepted({ path, value: realtimeDb.get(path) });
  });

  app.post('/dev/rtdb/set', async (request) => {
    const read = readBody(request.body, setBody);
    if (!read.ok) return refused(read.error);
    if (!isNodePath(read.body.path)) return badPath;
    realtimeDb.set(read.body.path, read.body.value);
    return accepted(true);
  });

  app.post('/dev/rtdb/on-disconnect', async (request) => {
    const read = readBody(request.body, onDisconnectBody);
    if (!read.ok) return refused(read.error);
    if (!isNodePath(read.body.path)) return badPath;
    // Nothing changes yet; the value is applied when the stream of that client closes.
    realtimeDb.setOnDisconnect(read.body.client, read.body.path, read.body.value);
    return accepted(true);
  });
}
