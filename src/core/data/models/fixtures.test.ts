import fs from 'fs';
import path from 'path';

interface ReadableClass {
  name: string;
  fields?: Record<string, unknown>;
  fromJson(json: unknown): object;
}

const isReadable = (value: unknown): value is ReadableClass =>
  typeof value === 'function' && typeof (value as { fromJson?: unknown }).fromJson === 'function';

const fixturesDir = path.resolve(__dirname, '../../../../standin/fixtures/records');

function readableClasses(): Map<string, ReadableClass> {
  const classes = new Map<string, ReadableClass>();
  for (const file of fs.readdirSync(__dirname)) {
    if (!/^[a-z0-9_]+\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    const exports: Record<string, unknown> = jest.requireActual(path.join(__dirname, file));
    for (const readable of Object.values(exports).filter(isReadable)) {
      const known = classes.get(readable.name);
      if (known && known !== readable) throw new Error(`two records are named ${readable.name}`);
      classes.set(readable.name, readable);
    }
  }
  return classes;
}

const classes = readableClasses();
const fixtures = fs.readdirSync(fixturesDir).filter((file) => file.endsWith('.json'));

it('finds fixtures to check', () => {
  expect(fixtures.length).toBeGreaterThan(0);
});

describe.each(fixtures)('%s', (file) => {
  const match = /^([A-Za-z0-9]+)(\.[A-Za-z0-9_-]+)?\.json$/.exec(file);

  it('names a record and parses with it, filling it and reading back what it writes', () => {
    expect(match).not.toBeNull();
    const recordClass = classes.get(match![1]);
    if (!recordClass) throw new Error(`no record class named ${match![1]}`);
    const json: unknown = JSON.parse(fs.readFileSync(path.join(fixturesDir, file), 'utf8'));
    for (const item of Array.isArray(json) ? json : [json]) {
      const record = recordClass.fromJson(item) as Record<string, unknown> & { toJson?: () => unknown };
      // A fixture wrapped in the response envelope would parse to an empty record.
      if (recordClass.fields) expect(Object.keys(recordClass.fields).some((key) => record[key] !== undefined)).toBe(true);
      if (typeof record.toJson === 'function') expect(recordClass.fromJson(record.toJson())).toEqual(record);
    }
  });
});
