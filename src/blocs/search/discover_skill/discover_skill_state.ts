import type { SkillCategory } from '@/core/data/models/skill_category';

export abstract class DiscoverSkillState {}

export class DiscoverSkillInitial extends DiscoverSkillState {}

export class SkillCategoryLoaded extends DiscoverSkillState {
  constructor(readonly categories: readonly SkillCategory[]) {
    super();
  }
}

export class DiscoverSkillError extends DiscoverSkillState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends DiscoverSkillState {}
