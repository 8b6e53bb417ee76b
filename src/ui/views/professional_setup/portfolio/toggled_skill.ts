import type { Skill } from '@/core/data/models/skill';

/** The chosen skills after a tick (the skill moves to the end) or an untick (every entry with its id leaves). */
export function toggledSkill(chosen: readonly Skill[], skill: Skill, selected: boolean): readonly Skill[] {
  const others = chosen.filter((entry) => (selected ? entry !== skill : entry.id !== skill.id));
  return selected ? [...others, skill] : others;
}
