import { int, readOnlyRecord, text } from './json_record';

/** A reason to choose when deactivating the account or making it unavailable. */
export class ReasonsDTO extends readOnlyRecord({
  id: int,
  name: text,
}) {}
