import {
  JsonTypeError,
  bool,
  int,
  ints,
  jsonRecord,
  listOf,
  map,
  readOnlyRecord,
  real,
  recordOf,
  text,
  texts,
  writeOnlyRecord,
} from './json_record';

class Part extends jsonRecord({ id: int, name: text }) {}

class Sample extends jsonRecord({
  id: int,
  name: text,
  score: real,
  active: bool,
  tags: texts,
  codes: ints,
  extra: map,
  part: recordOf(() => Part),
  parts: listOf(() => Part),
  note: text,
}) {
  isSelected = false;
}

const lists = { tags: [], codes: [] };

describe('reading', () => {
  it.each([
    ['absent keys stay empty', { ...lists }, {}, ['id', 'name', 'extra', 'part', 'parts']],
    ['null keys stay empty', { ...lists, id: null, name: null, extra: null, part: null, parts: null }, {}, ['id', 'name', 'extra', 'part', 'parts']],
    ['present values are kept', { ...lists, id: 7, name: 'Ayşe', active: false, tags: ['a', 'b'], codes: [1, 2] }, { id: 7, name: 'Ayşe', active: false, tags: ['a', 'b'], codes: [1, 2] }, []],
    ['a real accepts an integer', { ...lists, score: 99 }, { score: 99 }, []],
    ['a real accepts a fraction', { ...lists, score: 4.25 }, { score: 4.25 }, []],
    ['an empty list of records stays a list', { ...lists, parts: [] }, { parts: [] }, ['part']],
    ['a map is kept whole', { ...lists, extra: { a: 1, b: [true] } }, { extra: { a: 1, b: [true] } }, []],
    ['unknown keys are ignored', { ...lists, surprise: 1, isSelected: true }, { isSelected: false }, ['surprise']],
  ])('%s', (_name, json, expected, emptyKeys) => {
    const record = Sample.fromJson(json);
    expect(record).toBeInstanceOf(Sample);
    expect(record).toMatchObject(expected);
    for (const key of emptyKeys) expect(key in record).toBe(false);
  });

  it('reads nested records with their own class', () => {
    const record = Sample.fromJson({ ...lists, part: { id: 1, name: 'x' }, parts: [{ id: 2 }, { id: 3 }] });
    expect(record.part).toBeInstanceOf(Part);
    expect(record.part?.id).toBe(1);
    expect(record.parts?.map((p) => p.id)).toEqual([2, 3]);
    expect(record.parts?.[0]).toBeInstanceOf(Part);
  });

  it.each([
    ['an integer given a fraction', { ...lists, id: 2.5 }],
    ['an integer given a text', { ...lists, id: '2' }],
    ['a text given a number', { ...lists, name: 12 }],
    ['a boolean given a text', { ...lists, active: 'true' }],
    ['a real given a text', { ...lists, score: '4.5' }],
    ['a text list absent', { codes: [] }],
    ['a text list null', { tags: null, codes: [] }],
    ['an integer list absent', { tags: [] }],
    ['a text list with a number', { tags: ['a', 1], codes: [] }],
    ['an integer list with a fraction', { tags: [], codes: [1.5] }],
    ['a map given a list', { ...lists, extra: [] }],
    ['a nested record given a list', { ...lists, part: [] }],
    ['a nested record with a wrong value', { ...lists, part: { id: 'x' } }],
    ['a list of records given an object', { ...lists, parts: {} }],
    ['a list of records holding a non-object', { ...lists, parts: [{ id: 1 }, 2] }],
    ['a list of records holding a wrong value', { ...lists, parts: [{ id: 1 }, { name: false }] }],
    ['a list instead of an object', []],
    ['null instead of an object', null],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('writing', () => {
  it('writes keys in table order, plain empty fields as null, unset nested ones left out', () => {
    const json = new Sample({ name: 'Mehmet', tags: [], codes: [3] }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'score', 'active', 'tags', 'codes', 'extra', 'note']);
    expect(json).toEqual({ id: null, name: 'Mehmet', score: null, active: null, tags: [], codes: [3], extra: null, note: null });
  });

  it('writes set nested records in their place and never a field without a key', () => {
    const record = new Sample({ tags: [], codes: [], part: new Part({ id: 1 }), parts: [] });
    record.isSelected = true;
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'score', 'active', 'tags', 'codes', 'extra', 'part', 'parts', 'note']);
    expect(json.part).toEqual({ id: 1, name: null });
    expect(json.parts).toEqual([]);
  });

  it('reads back what it wrote', () => {
    const json = {
      id: 5,
      name: 'Elif',
      score: 4.5,
      active: true,
      tags: ['x'],
      codes: [1, 2],
      extra: { k: 'v' },
      part: { id: 1, name: 'a' },
      parts: [{ id: 2, name: null }],
      note: null,
    };
    const record = Sample.fromJson(json);
    expect(record.toJson()).toEqual(json);
    expect(Sample.fromJson(record.toJson())).toEqual(record);
  });
});

describe('one-way records', () => {
  const Reply = class extends readOnlyRecord({ id: int }) {};
  const Body = class extends writeOnlyRecord({ id: int, name: text }) {};

  it('a read-only record reads but cannot be written', () => {
    const reply = Reply.fromJson({ id: 1 });
    expect(reply.id).toBe(1);
    expect('toJson' in reply).toBe(false);
    expect(() => Reply.fromJson({ id: 'x' })).toThrow(JsonTypeError);
  });

  it('a write-only body writes but cannot be read', () => {
    expect(new Body({ id: 0 }).toJson()).toEqual({ id: 0, name: null });
    expect('fromJson' in Body).toBe(false);
  });
});
