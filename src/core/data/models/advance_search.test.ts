import { AddressDto } from './address_dto';
import { AdvanceSearch } from './advance_search';
import { UserLanguage } from './user_language';

const address = new AddressDto({ id: 3, name: 'Ev', longitude: '29.0', latitude: '41.0082' });
const base = { addressDto: address, skillName: 'Boya Badana', skillId: 12, findNearBy: false };
const baseParams = {
  skillName: 'Boya Badana',
  skillId: '12',
  currentLong: '29.0',
  currentLat: '41.0082',
  pageIndex: '0',
  pageSize: '100',
  findNearBy: 'false',
};

describe('AdvanceSearch.toMap', () => {
  it.each([
    ['no filters', {}, baseParams],
    ['a zero rating is no filter', { ratting: 0 }, baseParams],
    ['a rating is a real', { ratting: 3 }, { ...baseParams, ratting: '3.0' }],
    ['a distance above the minimum', { maxDistance: 25, minDistance: 1 }, { ...baseParams, maxDistance: '25.0' }],
    ['a distance at the minimum', { maxDistance: 5.5, minDistance: 5.5 }, baseParams],
    ['a distance without a minimum', { maxDistance: 12.5 }, { ...baseParams, maxDistance: '12.5' }],
    ['a minimum alone', { minDistance: 1 }, baseParams],
    ['two languages', { languesId: [new UserLanguage({ id: 2 }), new UserLanguage({ id: 5 })] }, { ...baseParams, languesId: '2,5' }],
    ['no languages', { languesId: [] }, baseParams],
    ['payment and gender', { paymentMethod: 'payonline', gender: 'female' }, { ...baseParams, paymentMethod: 'payonline', gender: 'female' }],
    ['live and active', { live: true, active: false }, { ...baseParams, live: 'true', active: 'false' }],
  ])('%s', (_name, filters, expected) => {
    expect(new AdvanceSearch({ ...base, ...filters }).toMap()).toEqual(expected);
  });

  it('keeps the server order', () => {
    const search = new AdvanceSearch({
      ...base,
      paymentMethod: 'payincash',
      gender: 'male',
      languesId: [new UserLanguage({ id: 1 })],
      ratting: 4.5,
      maxDistance: 30,
      minDistance: 1,
      live: true,
      active: true,
    });
    expect(Object.keys(search.toMap())).toEqual([
      'skillName', 'skillId', 'currentLong', 'currentLat', 'paymentMethod', 'gender', 'pageIndex', 'pageSize',
      'languesId', 'ratting', 'maxDistance', 'live', 'active', 'findNearBy',
    ]);
  });

  it('needs an address', () => {
    expect(() => new AdvanceSearch({ skillId: 1 }).toMap()).toThrow();
    expect(() => String(new AdvanceSearch({ skillId: 1 }))).toThrow();
  });
});

describe('AdvanceSearch.copyWith', () => {
  const languages = [new UserLanguage({ id: 2 })];
  const filtered = new AdvanceSearch({
    ...base,
    paymentMethod: 'payonline',
    gender: 'male',
    languesId: languages,
    ratting: 4,
    maxDistance: 20,
    minDistance: 1,
    live: true,
    active: false,
  });

  it('replaces only the given filters and keeps the rest', () => {
    const copy = filtered.copyWith({ gender: 'female' });
    expect(copy).not.toBe(filtered);
    expect(copy).toMatchObject({ ...filtered, gender: 'female', pageIndex: 0, pageSize: 100 });
    expect(copy.addressDto).toBe(address);
    expect(copy.languesId).toBe(languages);
    expect(filtered.gender).toBe('male');
  });

  it('cannot empty a filter', () => {
    expect(filtered.copyWith({ gender: undefined, ratting: undefined }).toMap()).toEqual(filtered.toMap());
  });

  it.each([
    ['gender', 'paymentMethod'],
    ['paymentMethod', 'gender'],
  ] as const)('without %s leaves that choice out of the query and keeps %s and the rest', (choice, kept) => {
    const copy = filtered.without(choice);
    const { [choice]: _gone, ...rest } = filtered.toMap();
    expect(copy.toMap()).toEqual(rest);
    expect(copy[kept]).toBe(filtered[kept]);
    expect(filtered[choice]).toBeDefined();
  });

  it('replaces every filter at once', () => {
    const copy = filtered.copyWith({
      active: true,
      gender: 'female',
      languesId: [],
      live: false,
      maxDistance: 50,
      minDistance: 2,
      paymentMethod: 'payincash',
      ratting: 0,
    });
    expect(copy.toMap()).toEqual({
      ...baseParams,
      paymentMethod: 'payincash',
      gender: 'female',
      maxDistance: '50.0',
      live: 'false',
      active: 'true',
    });
  });
});

describe('AdvanceSearch.toString', () => {
  it.each([
    [
      'empty filters',
      new AdvanceSearch(base),
      'AdvanceSearch(skillName: Boya Badana, skillId: 12, currentLong: 29.0 currentLat: 41.0082, providingMethodsId: null, ' +
        'paymentMethod: null, gender: null, pageIndex: 0, pageSize: 100, languesId: null, ratting: null, maxDistance: null,' +
        'minDistance: null, live: null, active: null, findNearBy: false)',
    ],
    [
      'set filters',
      new AdvanceSearch({ ...base, gender: 'female', ratting: 3, maxDistance: 12.5, minDistance: 1, live: true, languesId: [] }),
      'AdvanceSearch(skillName: Boya Badana, skillId: 12, currentLong: 29.0 currentLat: 41.0082, providingMethodsId: null, ' +
        'paymentMethod: null, gender: female, pageIndex: 0, pageSize: 100, languesId: [], ratting: 3.0, maxDistance: 12.5,' +
        'minDistance: 1.0, live: true, active: null, findNearBy: false)',
    ],
  ])('%s', (_name, search, expected) => {
    expect(String(search)).toBe(expected);
  });
});
