/*
 * States of the skill picker, told apart by class; skills are present just in the loaded one, so a
 * reset to UserSkillsInitial discards them.
 */
import type { UserSkills } from '@/core/data/models/user_skills';

export abstract class UserSkillsState {}

export class UserSkillsInitial extends UserSkillsState {}

export class UserSkillsLoading extends UserSkillsState {}

export class UserSkillsLoaded extends UserSkillsState {
  constructor(readonly userSkills: UserSkills) {
    super();
  }
}

export class UserSkillsError extends UserSkillsState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionError extends UserSkillsState {}
