import { bool, int, jsonRecord, recordOf, text } from './json_record';
import { UserDto } from './user_dto';

/** One row of the conversations list. */
export class ConversationDto extends jsonRecord({
  requestId: int,
  lastMessage: text,
  contactUser: recordOf(() => UserDto),
  date: text,
  isRead: bool,
}) {}
