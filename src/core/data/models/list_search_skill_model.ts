import { int, jsonRecord, listOf, text } from './json_record';
import { SearchSkillModel } from './search_skill_model';

/** One page of a provider search. */
export class ListSearchSkillModel extends jsonRecord({
  list: listOf(() => SearchSkillModel),
  categoryPhoto: text,
  count: int,
}) {}
