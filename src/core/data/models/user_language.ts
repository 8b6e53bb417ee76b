import { int, jsonRecord, text } from './json_record';

/** A language the user deals in. */
export class UserLanguage extends jsonRecord({
  id: int,
  name: text,
}) {
  /** The language-picking screens mark chosen languages with it. */
  isSelected = false;
}
