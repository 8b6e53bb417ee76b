/*
 * Table tests for the pure rules behind the catalogue: which blocks a set of flags draws, how the
 * flags move on an icon tap, on back and on a changed query, where a category's skills are cut,
 * and what a skill tap leads to. Nothing is rendered; each row calls one function and compares its
 * whole result. Rows describe flags as differences from the start state, and block results are
 * turned into short texts that name the list each block would draw.
 */
import { Skill } from '@/core/data/models/skill';
import { SkillCategory } from '@/core/data/models/skill_category';
import { backStep, type CatalogueFlags, catalogueBlocks, presentationChosen, queryChanged, shownCategorySkills, startFlags } from './catalogue_rules';
import { skillTapAction } from './skill_tap';

/**
 * A name alone is enough, because blocks are compared by the names of their skills.
 */
const skill = (name: string) => new Skill({ name });
/**
 * Numbering starts at one: `skills('a', 2)` gives a1 and a2.
 */
const skills = (prefix: string, count: number) => Array.from({ length: count }, (_, at) => skill(`${prefix}${at + 1}`));
const names = (list: readonly Skill[]) => list.map((entry) => entry.name).join(',');

/**
 * Three categories make an unnarrowed catalogue yield three blocks. C is built without skills and
 * still gets its block, since the count comes from the categories and not from what they hold.
 */
const categories = [new SkillCategory({ name: 'A', skills: skills('a', 2) }), new SkillCategory({ name: 'B', skills: skills('b', 1) }), new SkillCategory({ name: 'C' })];
/**
 * Each list holds one skill with a name of its own, so the text of a block shows which list the
 * rule picked.
 */
const lists = { categories, searchResults: [skill('found')], listCategorySkills: [skill('listed')], gridCategorySkills: [skill('gridded')] };
/**
 * Only the differences from the start are named: `flags({})` is the grid with no search and
 * nothing open.
 */
const flags = (set: Partial<CatalogueFlags>): CatalogueFlags => ({ ...startFlags, ...set });

/** Each block written as its kind and the list it draws, so the table reads at a glance. */
function described(flagsNow: CatalogueFlags, gridSkills = lists.gridCategorySkills): string[] {
  // The grid list is the only one a row can replace, because its being empty changes the rule's
  // choice.
  return catalogueBlocks(flagsNow, { ...lists, gridCategorySkills: gridSkills }).map((block) => {
    switch (block.kind) {
      case 'gridCategoryNameClicked':
        // Both lists are written out, the chosen one before the slash and the fallback after it,
        // so a wrong choice of either fails the row.
        return `opened grid ${names(block.skills)} / ${names(block.fallbackSkills)}`;
      case 'gridCategoryWithSkills':
        // The block carries the search results even when no search runs; they are written only
        // while searching, when the widget would draw them.
        return `grid category ${block.index}${block.isSearching ? ` searching ${names(block.searchResults)}` : ''}`;
      case 'listCategoryMore':
        // This makes the same choice as the widget for this block: matches while searching,
        // otherwise the skills.
        return `list more ${block.isSearching ? `searching ${names(block.searchResults)}` : names(block.skills)}`;
      case 'listCategoryWithSkills':
        return `list category ${block.index}`;
    }
  });
}

describe('the blocks of the catalogue', () => {
  // In an opened grid a list category wins over a search, and a search wins over the grid
  // category. With all three flags set the block therefore reads "listed", with "gridded" as its
  // fallback. In the list, a grid category with skills wins over the list category, and an empty
  // one gives way to it.
  it.each([
    ['the grid at start: one category block each', flags({}), undefined, ['grid category 0', 'grid category 1', 'grid category 2']],
    ['the list at start: one category block each', flags({ isGrid: false }), undefined, ['list category 0', 'list category 1', 'list category 2']],
    ['a search in the grid: the matches in one block', flags({ isSearching: true }), undefined, ['grid category 0 searching found']],
    ['a category opened in the grid: its skills', flags({ isGridCategoryOpen: true }), undefined, ['opened grid gridded / gridded']],
    ['the grid over a search and an opened category: the matches', flags({ isGridCategoryOpen: true, isSearching: true }), undefined, ['opened grid found / gridded']],
    ['the grid over a category opened in the list: that category', flags({ isGridCategoryOpen: true, isListCategoryOpen: true, isSearching: true }), undefined, ['opened grid listed / gridded']],
    ['a search in the list: the matches', flags({ isGrid: false, isSearching: true }), undefined, ['list more searching found']],
    ['a category opened in the list: its skills', flags({ isGrid: false, isListCategoryOpen: true }), undefined, ['list more listed']],
    ['the list over a category opened in the grid: that category', flags({ isGrid: false, isListCategoryOpen: true, isGridCategoryOpen: true }), undefined, ['list more gridded']],
    ['the list over a grid category that had no skills: the list category', flags({ isGrid: false, isListCategoryOpen: true, isGridCategoryOpen: true }), [], ['list more listed']],
  ])('%s', (_, flagsNow, gridSkills, expected) => {
    // An undefined third column selects the default parameter, the one-skill grid list, while an
    // empty array is passed on as it is.
    expect(described(flagsNow, gridSkills)).toEqual(expected);
  });
});

describe('the presentation icons', () => {
  // The two icons check the flags in different orders: grid looks at the list category first, list
  // at the grid category first. Tapping grid with only a grid category open matches neither the
  // list category nor the search check, so it reaches the third one and comes out with all four
  // flags true.
  it.each([
    ['grid over a list category opens it in the grid', 'grid', flags({ isGrid: false, isListCategoryOpen: true }), flags({ isListCategoryOpen: true, isGridCategoryOpen: true })],
    ['grid over a search keeps the search', 'grid', flags({ isGrid: false, isSearching: true, isGridCategoryOpen: true }), flags({ isSearching: true })],
    ['grid over a grid category keeps it as a search without a query', 'grid', flags({ isGridCategoryOpen: true }), flags({ isSearching: true, isListCategoryOpen: true, isGridCategoryOpen: true })],
    ['grid otherwise is the plain grid', 'grid', flags({ isGrid: false }), flags({})],
    ['list over a grid category opens it in the list', 'list', flags({ isGridCategoryOpen: true }), flags({ isGrid: false, isListCategoryOpen: true, isGridCategoryOpen: true })],
    ['list over a search keeps the search', 'list', flags({ isSearching: true, isGridCategoryOpen: false }), flags({ isGrid: false, isSearching: true })],
    ['list over a list category keeps it open', 'list', flags({ isListCategoryOpen: true }), flags({ isGrid: false, isListCategoryOpen: true })],
    ['list otherwise is the plain list', 'list', flags({}), flags({ isGrid: false })],
  ] as const)('%s', (_, icon, before, after) => {
    // All four flags are compared, so a row also fails when a flag that should have been carried
    // over is lost.
    expect(presentationChosen(before, icon)).toEqual(after);
  });
});

describe('back and the query', () => {
  // One step back undoes one thing, and a search goes before a category. In the first row the list
  // category is still open afterwards, so another back would close it. The last query matters only
  // when a search ends: the category rows have one and still leave the box alone.
  it.each([
    ['a search ends and the box is cleared', flags({ isSearching: true, isListCategoryOpen: true }), true, { flags: flags({ isListCategoryOpen: true }), clearQuery: true }],
    ['a search without a query ends, the box left alone', flags({ isSearching: true }), false, { flags: flags({}), clearQuery: false }],
    ['a list category closes', flags({ isGrid: false, isListCategoryOpen: true, isGridCategoryOpen: true }), true, { flags: flags({ isGrid: false }), clearQuery: false }],
    ['a grid category closes', flags({ isGridCategoryOpen: true }), true, { flags: flags({}), clearQuery: false }],
    ['with nothing open the screen is left', flags({ isGrid: false }), true, 'leave'],
  ] as const)('%s', (_, before, hasLastQuery, expected) => {
    expect(backStep(before, hasLastQuery)).toEqual(expected);
  });

  // Typing leaves opened categories as they are. Emptying the box closes the grid category but
  // keeps the list category, which the second row shows by starting with both open.
  it.each([
    ['a query starts a search', flags({ isGridCategoryOpen: true }), 'ev', flags({ isGridCategoryOpen: true, isSearching: true })],
    ['an emptied query ends it and closes a grid category', flags({ isSearching: true, isGridCategoryOpen: true, isListCategoryOpen: true }), '', flags({ isListCategoryOpen: true })],
  ])('%s', (_, before, query, after) => {
    expect(queryChanged(before, query)).toEqual(after);
  });
});

describe('a category in the list', () => {
  // The limit is "more than five": five skills are returned whole, six are cut to five with the
  // card, and once expanded the same six come back uncut.
  it.each([
    ['five skills: all, no more card', 5, false, 5, false],
    ['six skills: five and the more card', 6, false, 5, true],
    ['six skills expanded: all six, no card', 6, true, 6, false],
  ])('%s', (_, count, isExpanded, shown, more) => {
    const result = shownCategorySkills(skills('s', count), isExpanded);
    expect([result.shown.length, result.more]).toEqual([shown, more]);
  });
});

describe('a skill tap', () => {
  // The columns are signed in, has an address, warn only, and the expected action. The warn-only
  // switch changes the outcome just for a signed-in user without an address; the guest rows ask
  // for the position with or without it.
  it.each([
    ['signed in with an address opens the results', true, true, false, 'openResults'],
    ['signed in with an address in an opened grid category opens them too', true, true, true, 'openResults'],
    ['signed in without an address asks for the position', true, false, false, 'askForLocation'],
    ['signed in without an address in an opened grid category only warns', true, false, true, 'locationRequired'],
    ['a guest with an address is asked for the position', false, true, false, 'askForLocation'],
    ['a guest in an opened grid category is asked too', false, false, true, 'askForLocation'],
  ])('%s', (_, isLoggedIn, hasAddress, warnOnly, expected) => {
    expect(skillTapAction(isLoggedIn, hasAddress, warnOnly)).toBe(expected);
  });
});
