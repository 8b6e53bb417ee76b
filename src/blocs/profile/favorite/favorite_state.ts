/*
 * States of the favourites list, one class each, told apart at runtime by class. The loaded list
 * and the refusal text travel inside their states; that text may be `undefined`, so a reader must
 * handle its absence.
 */
import type { SearchSkillModel } from '@/core/data/models/search_skill_model';

export abstract class FavoriteState {}

export class FavoriteInitial extends FavoriteState {}

export class FavoriteLoading extends FavoriteState {}

export class FavoritesLoaded extends FavoriteState {
  constructor(readonly favorites: readonly SearchSkillModel[]) {
    super();
  }
}

export class FavoriteError extends FavoriteState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class RemoveFromFavoriteSucces extends FavoriteState {}

export class ConnectionError extends FavoriteState {}
