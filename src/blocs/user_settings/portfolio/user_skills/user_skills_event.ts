/**
 * Events that load a user's skills or reset the picker.
 */
export abstract class UserSkillsEvent {}

export class GetAllUserSkills extends UserSkillsEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class UserSkillsInitEvent extends UserSkillsEvent {}
