import type { Skill } from '@/core/data/models/skill';
import type { SkillCategory } from '@/core/data/models/skill_category';

const folded = (text: string | undefined): string => (text ?? '').toLocaleLowerCase('en');

/** Every skill of every category, in order, whose name or key words hold the query, case aside. */
export function skillsMatching(categories: readonly SkillCategory[], query: string): Skill[] {
  const wanted = folded(query);
  return categories.flatMap((category) => category.skills ?? []).filter((skill) => folded(skill.name).includes(wanted) || folded(skill.keyWords).includes(wanted));
}
