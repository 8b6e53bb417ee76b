import type { Skill } from '@/core/data/models/skill';
import type { SkillCategory } from '@/core/data/models/skill_category';

/** What the catalogue shows: the presentation, and whether a query or an opened category narrows it. */
export interface CatalogueFlags {
  readonly isGrid: boolean;
  readonly isSearching: boolean;
  readonly isListCategoryOpen: boolean;
  readonly isGridCategoryOpen: boolean;
}

export interface CatalogueLists {
  readonly categories: readonly SkillCategory[];
  readonly searchResults: readonly Skill[];
  readonly listCategorySkills: readonly Skill[];
  readonly gridCategorySkills: readonly Skill[];
}

export type CatalogueBlock =
  | { readonly kind: 'gridCategoryNameClicked'; readonly skills: readonly Skill[]; readonly fallbackSkills: readonly Skill[] }
  | { readonly kind: 'gridCategoryWithSkills'; readonly index: number; readonly isSearching: boolean; readonly searchResults: readonly Skill[] }
  | { readonly kind: 'listCategoryMore'; readonly isSearching: boolean; readonly searchResults: readonly Skill[]; readonly skills: readonly Skill[] }
  | { readonly kind: 'listCategoryWithSkills'; readonly index: number };

export const startFlags: CatalogueFlags = { isGrid: true, isSearching: false, isListCategoryOpen: false, isGridCategoryOpen: false };

function blockAt(index: number, flags: CatalogueFlags, lists: CatalogueLists): CatalogueBlock {
  const { isSearching, isListCategoryOpen, isGridCategoryOpen } = flags;
  const { searchResults, listCategorySkills, gridCategorySkills } = lists;
  if (flags.isGrid) {
    if (isGridCategoryOpen) {
      const skills = isListCategoryOpen ? listCategorySkills : isSearching ? searchResults : gridCategorySkills;
      return { kind: 'gridCategoryNameClicked', skills, fallbackSkills: gridCategorySkills };
    }
    return { kind: 'gridCategoryWithSkills', index, isSearching, searchResults };
  }
  if (isSearching || isListCategoryOpen) {
    const skills = isGridCategoryOpen && gridCategorySkills.length > 0 ? gridCategorySkills : listCategorySkills;
    return { kind: 'listCategoryMore', isSearching, searchResults, skills };
  }
  return { kind: 'listCategoryWithSkills', index };
}

/** The blocks of the scrolling list: one while a query or an opened category narrows it, else one per category. */
export function catalogueBlocks(flags: CatalogueFlags, lists: CatalogueLists): CatalogueBlock[] {
  const narrowed = flags.isSearching || flags.isListCategoryOpen || flags.isGridCategoryOpen;
  const count = narrowed ? 1 : lists.categories.length;
  return Array.from({ length: count }, (_, index) => blockAt(index, flags, lists));
}

/** The flags after a tap on the grid or the list icon. */
export function presentationChosen(flags: CatalogueFlags, icon: 'grid' | 'list'): CatalogueFlags {
  if (icon === 'grid') {
    if (flags.isListCategoryOpen) return { ...flags, isGrid: true, isGridCategoryOpen: true };
    if (flags.isSearching) return { ...flags, isGrid: true, isGridCategoryOpen: false };
    // A category opened in the grid stays shown as a search without a query over its skills.
    if (flags.isGridCategoryOpen) return { isGrid: true, isSearching: true, isListCategoryOpen: true, isGridCategoryOpen: true };
    return { isGrid: true, isSearching: false, isListCategoryOpen: false, isGridCategoryOpen: false };
  }
  if (flags.isGridCategoryOpen) return { ...flags, isGrid: false, isListCategoryOpen: true };
  if (flags.isSearching) return { ...flags, isGrid: false, isGridCategoryOpen: false };
  if (flags.isListCategoryOpen) return { ...flags, isGrid: false };
  return { ...flags, isGrid: false, isListCategoryOpen: false, isGridCategoryOpen: false };
}

/** What the app bar's back does: end the search (clearing the box once a query ran), close a category, or leave. */
export function backStep(flags: CatalogueFlags, hasLastQuery: boolean): { readonly flags: CatalogueFlags; readonly clearQuery: boolean } | 'leave' {
  if (flags.isSearching) return { flags: { ...flags, isSearching: false }, clearQuery: hasLastQuery };
  if (flags.isListCategoryOpen || flags.isGridCategoryOpen) return { flags: { ...flags, isListCategoryOpen: false, isGridCategoryOpen: false }, clearQuery: false };
  return 'leave';
}

/** The flags after the query changed; an emptied query also closes a category opened in the grid. */
export function queryChanged(flags: CatalogueFlags, query: string): CatalogueFlags {
  return query === '' ? { ...flags, isSearching: false, isGridCategoryOpen: false } : { ...flags, isSearching: true };
}

/** At most five skills show until the category is expanded; the rest hide behind the "more" card. */
export function shownCategorySkills(skills: readonly Skill[], isExpanded: boolean): { readonly shown: readonly Skill[]; readonly more: boolean } {
  const more = skills.length > 5 && !isExpanded;
  return { shown: more ? skills.slice(0, 5) : skills, more };
}
