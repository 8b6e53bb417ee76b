/** The skill picked on the skill-choosing screens, handed back to the screen that opened them. */
export class SkillData {
  skillId?: number;
  skillName?: string;
  categoryName?: string;

  clearDate(): void {
    this.skillId = undefined;
    this.skillName = undefined;
    this.categoryName = undefined;
  }
}
