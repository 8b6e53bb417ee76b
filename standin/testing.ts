import type { FastifyInstance } from 'fastify';

import type { Envelope } from './envelope';
import { buildStandin, type StandinOptions } from './server';
import type { TokenInfo } from './sessions';

export const SEEKER = { mobileNumber: '5321112233', password: 'seeker123' };
export const PROVIDER = { mobileNumber: '5331112233', password: 'provider123' };

export interface Answer {
  statusCode: number;
  envelope: Envelope;
}

export async function standinForTest(options: StandinOptions = {}): Promise<FastifyInstance> {
  const app = buildStandin(options);
  await app.ready();
  return app;
}

export async function post(app: FastifyInstance, url: string, body: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const reply = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { statusCode: reply.statusCode, envelope: reply.json() };
}

export async function get(app: FastifyInstance, url: string, headers: Record<string, string> = {}): Promise<Answer> {
  const reply = await app.inject({ method: 'GET', url, headers });
  return { statusCode: reply.statusCode, envelope: reply.json() };
}

/** Signs in as in the client's login call and returns the token record. */
export async function login(
  app: FastifyInstance,
  account: { mobileNumber: string; password: string },
): Promise<TokenInfo> {
  const { envelope } = await post(app, '/api/v2.0/Auth/Token', {
    grant_type: 'password',
    username: account.mobileNumber,
    password: account.password,
    deviceId: 'test-device',
  });
  if (envelope.status !== true) throw new Error(`login refused: ${JSON.stringify(envelope.error)}`);
  return envelope.data as TokenInfo;
}

export const bearer = (token: string): Record<string, string> => ({ authorization: `Bearer ${token}` });

export { plumbingAnswers } from './plumbing_answers';
