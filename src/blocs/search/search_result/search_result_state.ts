import type { ListSearchSkillModel } from '@/core/data/models/list_search_skill_model';

export abstract class SearchResultState {}

export class SearchResultInitial extends SearchResultState {}

export class SearchResultLoading extends SearchResultState {}

export class SearchResultLoaded extends SearchResultState {
  constructor(readonly result: ListSearchSkillModel) {
    super();
  }
}

export class AddToFavoriteSucces extends SearchResultState {}

export class SearchResultError extends SearchResultState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends SearchResultState {}
