import { jsonRecord, listOf, recordOf } from './json_record';
import { SearchCategoryDto } from './search_category_dto';
import { SearchSkillDto } from './search_skill_dto';

/** A type-ahead group: a category with its skills that match the typed text. */
export class SearchSkillByNameDto extends jsonRecord({
  category: recordOf(() => SearchCategoryDto),
  skills: listOf(() => SearchSkillDto),
}) {}
