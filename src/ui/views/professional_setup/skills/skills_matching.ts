import type { Skill } from '@/core/data/models/skill';

const folded = (text: string) => text.toLowerCase();

/** The skills, in their order, whose name or key words hold the typed text; an empty text keeps them all. */
export function skillsMatching(skills: readonly Skill[], typed: string): readonly Skill[] {
  const wanted = folded(typed);
  if (wanted === '') return skills;
  return skills.filter((skill) => folded(skill.name ?? '').includes(wanted) || (skill.keyWords !== undefined && folded(skill.keyWords).includes(wanted)));
}
