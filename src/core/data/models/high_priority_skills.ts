import { int, jsonRecord, text } from './json_record';

/** A skill shortcut of the home page. */
export class HighPrioritySkills extends jsonRecord({
  skillId: int,
  skillName: text,
  skillICon: text,
}) {}
