import { int, jsonRecord } from './json_record';

/** The distance limits that the search filter offers. */
export class AdvancedSearchDto extends jsonRecord({
  minDistance: int,
  maxDistance: int,
}) {}
