/*
 * Checks small pure rules used by the search and profile screens: the order of hits, the typing
 * pause, coverage text, star ratings, link filtering and the catalogue search. Most are tables of
 * input and expected output; the typing pause runs on fake timers instead.
 */
import { SearchSkillModel } from '@/core/data/models/search_skill_model';
import { Skill } from '@/core/data/models/skill';
import { SkillCategory } from '@/core/data/models/skill_category';
import { skillsMatching } from '@/ui/views/home_see_all_skills/skill_search';
import { coverageLine } from '@/ui/widgets/profile_widgets/location_card';
import { safeProfileLink } from '@/ui/widgets/profile_widgets/profile_link';
import { isStarLit } from '@/ui/shared/star_rating';
import { featuredFirst } from './featured_order';
import { TypeAheadDebounce } from './type_ahead_debounce';

const hit = (userId: string, featured?: boolean) => new SearchSkillModel({ userId, hasFeaturedProfile: featured });

// The divider is the index of the last featured hit, so two featured hits give 1 and none give
// undefined, which draws no divider.
it.each([
  ['mixed', [hit('a'), hit('b', true), hit('c', false), hit('d', true)], ['b', 'd', 'a', 'c'], 1],
  ['none featured', [hit('a'), hit('b')], ['a', 'b'], undefined],
  ['all featured', [hit('a', true), hit('b', true)], ['a', 'b'], 1],
  ['empty', [], [], undefined],
])('featured first, in server order, with the divider after the last featured hit: %s', (_name, hits, order, divider) => {
  const { ordered, dividerAfter } = featuredFirst(hits);
  expect([ordered.map((entry) => entry.userId), dividerAfter]).toEqual([order, divider]);
});

describe('the type-ahead pause', () => {
  // The real timers come back after each test, so the fake clock does not leak into the tables
  // below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, with the whole text, 800 ms after the last key; a key before then starts the wait again; leaving before asks nothing', () => {
    const search = jest.fn();
    const debounce = new TypeAheadDebounce(search);
    debounce.change('e');
    jest.advanceTimersByTime(799);
    debounce.change('el');
    debounce.change('ele');
    // The clock now stands at 1598 ms, but the last key came at 799, so the search is due at 1599.
    // The next single millisecond must fire it, with 'ele' alone.
    jest.advanceTimersByTime(799);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search.mock.calls).toEqual([['ele']]);
    debounce.change('elek');
    debounce.cancel();
    // Two full pauses pass after the cancel, so a timer left alive would show up as a second call.
    jest.advanceTimersByTime(1600);
    expect(search).toHaveBeenCalledTimes(1);
  });
});

// A live card keeps one decimal and has no unit, while a workshop card rounds to a whole number,
// 12.5 to 13, and reads a missing area as 0.
it.each([
  ['live', 15, '+15.0'],
  ['live', 12.5, '+12.5'],
  ['workshop', 12.5, '+13 km'],
  ['workshop', undefined, '+0 km'],
] as const)('the %s card reads a coverage of %s as %s', (kind, area, line) => {
  expect(coverageLine(kind, area, 'km')).toBe(line);
});

// A started star counts as lit in full: 3.5 lights four.
it.each([
  [0, [false, false, false, false, false]],
  [3, [true, true, true, false, false]],
  [3.5, [true, true, true, true, false]],
  [5, [true, true, true, true, true]],
])('a rating of %s lights whole stars only', (rating, lit) => {
  expect([0, 1, 2, 3, 4].map((index) => isStarLit(index, rating))).toEqual(lit);
});

// Web, mail and phone schemes pass; other schemes, and text without a scheme, are refused.
it.each([
  ['https://www.instagram.com/kaya', true],
  ['http://example.com', true],
  ['mailto:a@b.c', true],
  ['tel:+905321112233', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['kayatesisat', false],
])('a profile link %s may be opened: %s', (address, allowed) => {
  expect(safeProfileLink(address) !== undefined).toBe(allowed);
});

// 'TEM' finds two skills by name, in catalogue order, while 'kaçağı' appears only in the key words
// of the one it finds.
it.each([
  ['TESİSAT', []],
  ['TEM', ['Ev Temizliği', 'Ofis Temizliği']],
  ['kaçağı', ['Su Tesisatı']],
  ['zzz', []],
])('the catalogue query %s matches names and key words, case aside', (query, names) => {
  const categories = [
    new SkillCategory({ skills: [new Skill({ name: 'Su Tesisatı', keyWords: 'musluk, su kaçağı' })] }),
    new SkillCategory({ skills: [new Skill({ name: 'Ev Temizliği', keyWords: 'ev' }), new Skill({ name: 'Ofis Temizliği', keyWords: 'ofis' })] }),
  ];
  expect(skillsMatching(categories, query).map((skill) => skill.name)).toEqual(names);
});
