import { bool, readOnlyRecord, text } from './json_record';

/** The user a push message carries as JSON text. */
export class User extends readOnlyRecord({
  id: text,
  surname: text,
  userPhoto: text,
  isOnline: bool,
}) {}
