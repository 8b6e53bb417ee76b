/**
 * Requests to the skill-adding holder: load the categories, save a skill by id, or reset.
 */
export abstract class AddUpdateSkillEvent {}

export class GetCategorySkills extends AddUpdateSkillEvent {}

export class SaveUserSkill extends AddUpdateSkillEvent {
  constructor(readonly skillId: number) {
    super();
  }
}

export class InitEvent extends AddUpdateSkillEvent {}
