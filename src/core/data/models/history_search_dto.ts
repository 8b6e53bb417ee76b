import { int, jsonRecord, text } from './json_record';

/** One recent search the server keeps for the user. */
export class HistorySearchDto extends jsonRecord({
  searchKey: text,
  id: int,
  categoryName: text,
  categoryPhoto: text,
  categoryId: int,
  skillId: int,
  skillPhoto: text,
}) {}
