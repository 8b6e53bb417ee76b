import { bool, jsonRecord, text } from './json_record';

/** The short form of a user that conversations, dashboards and notifications embed. */
export class UserDto extends jsonRecord({
  id: text,
  surname: text,
  userPhoto: text,
  isOnline: bool,
}) {}
