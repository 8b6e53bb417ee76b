import { int, jsonRecord, text } from './json_record';

/** The category of a type-ahead group. */
export class SearchCategoryDto extends jsonRecord({
  categoryId: int,
  name: text,
  image: text,
}) {}
