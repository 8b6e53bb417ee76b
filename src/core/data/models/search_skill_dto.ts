import { int, jsonRecord, text } from './json_record';

/** A skill that matches the typed text. */
export class SearchSkillDto extends jsonRecord({
  id: int,
  name: text,
}) {}
