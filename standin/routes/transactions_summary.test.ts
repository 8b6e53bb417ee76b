import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { JsonObject } from '../state';
import { bearer, get, login, post, PROVIDER, SEEKER, standinForTest } from '../testing';
import { summaryCounts } from './finance';

const serverRecord = JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'records', 'TransactionListDto.json'), 'utf8')) as JsonObject;

interface Listing {
  totalMoneyInTransactionCount: number;
  totalExpenditureTransactionCount: number;
  transactions: { operationType: string }[];
}

describe('the transactions summary', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await standinForTest();
    await post(app, '/dev/reset', {});
  });
  after(() => app.close());

  it("counts the server's own record as the server did: its held payment with the money in", () => {
    const { totalMoneyInTransactionCount, totalExpenditureTransactionCount } = serverRecord;
    assert.ok((serverRecord.transactions as JsonObject[]).some((row) => row.operationType === 'Holding'));
    assert.deepEqual(summaryCounts(serverRecord.transactions as JsonObject[]), { totalMoneyInTransactionCount, totalExpenditureTransactionCount });
  });

  for (const [who, account, userType] of [
    ['the provider', PROVIDER, 'SP'],
    ['the seeker', SEEKER, 'SS'],
  ] as const) {
    it(`lists under each tile ${who} is shown exactly the rows the tile counts, a pending payment with the money in`, async () => {
      const headers = bearer((await login(app, account)).newToken);
      const listing = async (operation: string) =>
        (await get(app, `/api/v2.0/Finance/GetAllTransactions?userType=${userType}&pageIndex=0&pageSize=100&operation=${operation}&fromDate=&toDate=`, headers)).envelope.data as Listing;
      const [all, moneyIn, expenditure] = await Promise.all([listing(''), listing('Income'), listing('Expenses')]);
      const kinds = (list: Listing) => list.transactions.map((row) => row.operationType);
      assert.ok(kinds(moneyIn).includes('Holding'), `${who}'s money in holds the pending payment: ${kinds(moneyIn).join(', ')}`);
      assert.ok(kinds(expenditure).every((kind) => kind === 'Expenses'), `${who}'s expenditure: ${kinds(expenditure).join(', ')}`);
      for (const list of [all, moneyIn, expenditure]) {
        assert.deepEqual([list.totalMoneyInTransactionCount, list.totalExpenditureTransactionCount], [moneyIn.transactions.length, expenditure.transactions.length]);
      }
      assert.equal(moneyIn.transactions.length + expenditure.transactions.length, all.transactions.length);
    });
  }
});
