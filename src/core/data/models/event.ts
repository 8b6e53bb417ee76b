import { int, jsonRecord, text } from './json_record';

/** An event card of the search tab; choosing it searches providers of its skill. */
export class Event extends jsonRecord({
  id: int,
  skillId: int,
  title: text,
  skillName: text,
}) {}
