import { jsonRecord, listOf } from './json_record';
import { Skill } from './skill';

/** All skills of a user, in two lists. */
export class UserSkills extends jsonRecord({
  newSkills: listOf(() => Skill),
  oldSkills: listOf(() => Skill),
}) {}
