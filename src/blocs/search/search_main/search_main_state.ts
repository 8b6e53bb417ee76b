/*
 * The states of the type-ahead search. Recent searches and matching skills have separate classes,
 * so a listener can tell which list arrived even when it is empty.
 */
import type { HistorySearchDto } from '@/core/data/models/history_search_dto';
import type { SearchSkillByNameDto } from '@/core/data/models/search_skill_by_name_dto';

export abstract class SearchMainState {}

export class SearchMainInitial extends SearchMainState {}

export class SearchMainLoading extends SearchMainState {}

export class RecentSearchLoaded extends SearchMainState {
  /**
   * The bloc keeps this state for later deletions, so the list is typed as read-only.
   */
  constructor(readonly searches: readonly HistorySearchDto[]) {
    super();
  }
}

/** The matching skills, grouped by category. */
export class SearchMainLoaded extends SearchMainState {
  constructor(readonly categories: readonly SearchSkillByNameDto[]) {
    super();
  }
}

export class DeleteSearchHistorySucceeded extends SearchMainState {}

export class SearchMainError extends SearchMainState {
  /**
   * Undefined when the refusal has no general text.
   */
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends SearchMainState {}
