/*
 * Tests the node store through its routes: plain reads and writes, the event stream, and the
 * writes that apply when a client goes away. The stream tests listen on a real port and read with
 * fetch, while the other calls go through the test helpers to the same app. Reads from a stream
 * must follow the order of events, since each read takes the next piece of text off it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { get, post, standinForTest } from '../testing';

const node = 'logout_control/u1/device-1';

describe('realtime database channel', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standinForTest();
  });
  afterEach(() => app.close());

  const valueOf = async (path: string) => ((await get(app, `/dev/rtdb/value?path=${path}`)).envelope.data as { value: unknown }).value;

  it('stores values, refuses paths that are not plain node paths, and forgets all on reset', async () => {
    assert.equal(await valueOf(node), null);
    assert.equal((await post(app, '/dev/rtdb/set', { path: node, value: true })).envelope.status, true);
    assert.equal(await valueOf(node), true);

    // In turn: a dot in a name, an empty segment, a space, and no path at all.
    for (const path of ['../x', 'a//b', 'presence/u1/d 1', '']) {
      assert.equal((await post(app, '/dev/rtdb/set', { path, value: true })).envelope.status, false, path);
    }
    assert.equal((await post(app, '/dev/rtdb/set', { path: node, value: 'yes' })).envelope.status, false);

    await post(app, '/dev/reset', {});
    assert.equal(await valueOf(node), null);
  });

  it('streams every change to a client and applies its on-disconnect writes when it goes', async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const stop = new AbortController();
    const stream = await fetch(`${address}/dev/rtdb/stream?client=c1`, { signal: stop.signal });
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    // Takes the greeting off the stream, so that the next read returns the change and not the
    // opening lines.
    await reader.read();

    // The write is armed before the node is set to true, so the false seen at the end can come
    // only from the disconnect.
    await post(app, '/dev/rtdb/on-disconnect', { client: 'c1', path: 'presence/u1/device-1', value: false });
    await post(app, '/dev/rtdb/set', { path: 'presence/u1/device-1', value: true });
    assert.match((await reader.read()).value ?? '', /"path":"presence\/u1\/device-1","value":true/);

    stop.abort();
    await reader.cancel().catch(() => undefined);
    // The server learns of the abort a little later, so the value is polled: up to 50 tries, 20 ms
    // apart, about one second.
    for (let tries = 0; tries < 50 && (await valueOf('presence/u1/device-1')) !== false; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.equal(await valueOf('presence/u1/device-1'), false);
  });

  it('drops every open stream on request, applying the armed writes, and takes the client back', async () => {
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const connect = async () => {
      const stream = await fetch(`${address}/dev/rtdb/stream?client=c1`);
      const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
      assert.match((await reader.read()).value ?? '', /retry: 500/);
      return reader;
    };
    const first = await connect();
    await post(app, '/dev/rtdb/on-disconnect', { client: 'c1', path: 'presence/u1/device-1', value: false });
    await post(app, '/dev/rtdb/set', { path: 'presence/u1/device-1', value: true });
    // Takes the change to true off the stream; left there, it would be what the next read returns
    // instead of the end.
    await first.read();

    assert.deepEqual((await post(app, '/dev/rtdb/drop-connections', {})).envelope.data, { dropped: 1 });
    assert.equal((await first.read()).done, true);
    assert.equal(await valueOf('presence/u1/device-1'), false);

    // The same client id connects again, which shows that a drop does not shut the client out.
    const second = await connect();
    await post(app, '/dev/rtdb/set', { path: 'presence/u1/device-1', value: true });
    assert.match((await second.read()).value ?? '', /"value":true/);
    await second.cancel();
  });
});
