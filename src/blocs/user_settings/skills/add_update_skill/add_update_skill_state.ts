/*
 * Stages and outcomes of loading the skill categories and of saving a skill, which share the
 * loading and general error states.
 */
import type { SkillCategory } from '@/core/data/models/skill_category';

export abstract class AddUpdateSkillState {}

export class AddUpdateSkillInitial extends AddUpdateSkillState {}

export class AddUpdateSkillLoading extends AddUpdateSkillState {}

export class AddUpdateSkillLoaded extends AddUpdateSkillState {
  constructor(readonly categories: readonly SkillCategory[]) {
    super();
  }
}

export class OperationSuccess extends AddUpdateSkillState {}

export class SpWarningError extends AddUpdateSkillState {
  /**
   * The refusal's spWarning text, unchanged.
   */
  constructor(readonly error: string) {
    super();
  }
}

/**
 * Has no message: the text sent under the key is dropped.
 */
export class FeatureNotAllowedError extends AddUpdateSkillState {}

export class AddUpdateSkillError extends AddUpdateSkillState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionSkillError extends AddUpdateSkillState {}
