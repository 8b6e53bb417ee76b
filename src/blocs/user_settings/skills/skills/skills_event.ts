/**
 * Asks the skills tab's holder to load one user's skills.
 */
export abstract class SkillsEvent {}

export class GetAllUserSkills extends SkillsEvent {
  constructor(readonly userId: string) {
    super();
  }
}
