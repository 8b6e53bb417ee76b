/**
 * Requests to the skill-removal holder: load a user's skills, delete one, or reset.
 */
export abstract class DeleteSkillEvent {}

export class GetUserSkills extends DeleteSkillEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class DeleteSkill extends DeleteSkillEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class InitEvent extends DeleteSkillEvent {}
