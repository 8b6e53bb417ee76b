import type { AdvanceSearch } from '@/core/data/models/advance_search';

export abstract class SearchResultEvent {}

/** The providers found for the criteria. */
export class GetSkillCategoriesSearchResult extends SearchResultEvent {
  constructor(readonly advanceSearch: AdvanceSearch) {
    super();
  }
}

export class AddToFavorite extends SearchResultEvent {
  constructor(readonly userId: string) {
    super();
  }
}

/** Back to the first state, for the next visit. */
export class InitEvent extends SearchResultEvent {}
