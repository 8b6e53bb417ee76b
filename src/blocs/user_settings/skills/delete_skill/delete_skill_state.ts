/*
 * Stages and outcomes of loading the skill list and of deleting from it; a successful deletion is
 * separate from a loaded list.
 */
import type { UserSkills } from '@/core/data/models/user_skills';

export abstract class DeleteSkillState {}

export class DeleteSkillInitial extends DeleteSkillState {}

export class DeleteSkillLoading extends DeleteSkillState {}

export class SkillsLoaded extends DeleteSkillState {
  constructor(readonly userSkills: UserSkills) {
    super();
  }
}

export class OperationSuccess extends DeleteSkillState {}

export class SpWarningError extends DeleteSkillState {
  /**
   * The server's spWarning text, kept apart from general refusals by its own class.
   */
  constructor(readonly error: string) {
    super();
  }
}

export class DeleteSkillError extends DeleteSkillState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionError extends DeleteSkillState {}
