/*
 * Stages and outcomes of loading the skills tab: the parsed skills on success, a message on
 * refusal, or a connection error without text.
 */
import type { UserSkills } from '@/core/data/models/user_skills';

export abstract class SkillsState {}

export class SkillsInitial extends SkillsState {}

export class SkillsLoading extends SkillsState {}

export class SkillsLoaded extends SkillsState {
  constructor(readonly userSkills: UserSkills) {
    super();
  }
}

export class SkillsError extends SkillsState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionError extends SkillsState {}
