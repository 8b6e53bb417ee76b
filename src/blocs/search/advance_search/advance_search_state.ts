/*
 * The states of the distance-limit request, told apart by class; only the loaded and the refused
 * one carry data.
 */
import type { AdvancedSearchDto } from '@/core/data/models/advanced_search_dto';

export abstract class AdvanceSearchState {}

export class AdvanceSearchInitial extends AdvanceSearchState {}

export class AdvanceSearchLoading extends AdvanceSearchState {}

export class AdvanceSearchLoaded extends AdvanceSearchState {
  constructor(readonly limits: AdvancedSearchDto) {
    super();
  }
}

export class AdvanceSearchError extends AdvanceSearchState {
  /**
   * Undefined when the refusal has no general text.
   */
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends AdvanceSearchState {}
