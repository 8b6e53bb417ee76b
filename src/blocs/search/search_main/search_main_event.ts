export abstract class SearchMainEvent {}

export class GetRecentSearchEvent extends SearchMainEvent {}

/** Skills whose names match the text typed so far. */
export class GetSkillCategoriesSearchResult extends SearchMainEvent {
  constructor(readonly skillName: string) {
    super();
  }
}

export class DeleteSearchHistoryItem extends SearchMainEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Back to the first state, for the next visit. */
export class InitEvent extends SearchMainEvent {}
