import { int, jsonRecord, text } from './json_record';

/** The identifier and name of a skill. */
export class SimplefiedSkillDto extends jsonRecord({
  id: int,
  name: text,
}) {}
