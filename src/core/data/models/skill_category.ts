import { int, jsonRecord, listOf, text } from './json_record';
import { Skill } from './skill';

/** A category with its skills. */
export class SkillCategory extends jsonRecord({
  id: int,
  name: text,
  icon: text,
  skills: listOf(() => Skill),
}) {
  /** The category picker marks the category it shows. */
  isSelected = false;
}
