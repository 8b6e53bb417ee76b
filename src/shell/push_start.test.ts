import { readFileSync } from 'node:fs';
import path from 'node:path';

import { routeGenerator } from '@/router/routes';

// Push handling names its destinations as text; each must be a route the navigator knows.
it('sends every push to a route of the route table', () => {
  const table = readFileSync(path.join(__dirname, '../core/services/push/push_routes.ts'), 'utf8');
  const named = [...table.matchAll(/route: ([^,}\n]+)/g)].flatMap((match) => [...match[1].matchAll(/'([a-zA-Z_]+)'/g)].map((name) => name[1]));
  expect(named.length).toBeGreaterThan(7);
  expect(named.filter((name) => !routeGenerator.names.includes(name))).toEqual([]);
});
