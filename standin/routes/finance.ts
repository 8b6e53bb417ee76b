import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { accepted } from '../envelope';
import { requireAccount } from '../signed_in';

const financeInfo: unknown = JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'records', 'FinanceInfoDto.json'), 'utf8'));

export function registerFinanceRoutes(app: FastifyInstance, { store }: StandinContext): void {
  // Every demo account has the same two saved cards.
  app.get('/api/v2.0/Finance/GetFinanceInfo', async (request, reply) => {
    if (requireAccount(request, reply, store.current) === undefined) return reply;
    return accepted(financeInfo);
  });
}
