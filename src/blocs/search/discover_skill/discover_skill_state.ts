/*
 * The states of skill discovery, from a search to a favourite. The bloc holds one state at a time,
 * so a successful check or favourite replaces a loaded list, and a screen that still needs the
 * list must keep it itself.
 */
import type { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import type { ListSearchSkillModel } from '@/core/data/models/list_search_skill_model';
import type { SkillCategory } from '@/core/data/models/skill_category';

export abstract class DiscoverSkillState {}

export class DiscoverSkillInitial extends DiscoverSkillState {}

export class DiscoverSkillLoading extends DiscoverSkillState {}

export class DiscoverSkillsLoaded extends DiscoverSkillState {
  constructor(readonly result: ListSearchSkillModel) {
    super();
  }
}

export class SkillCategoryLoaded extends DiscoverSkillState {
  constructor(readonly categories: readonly SkillCategory[]) {
    super();
  }
}

/** The address the request would use. */
export class CanRequestHandSuccess extends DiscoverSkillState {
  constructor(readonly address: AddressMainInfoDto) {
    super();
  }
}

/**
 * Carries no user id, so a listener has to remember which provider it asked about.
 */
export class AddToFavoriteSucces extends DiscoverSkillState {}

export class DiscoverSkillError extends DiscoverSkillState {
  /**
   * May be undefined, as a refusal can come without text.
   */
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends DiscoverSkillState {}
