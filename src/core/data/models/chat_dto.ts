import { ChatMessagDto } from './chat_messag_dto';
import { bool, int, jsonRecord, listOf, recordOf } from './json_record';
import { RequestServiceDto } from './request_service_dto';
import { UserDto } from './user_dto';

/** One chat about a request, with its messages in the order sent. */
export class ChatDto extends jsonRecord({
  id: int,
  chatMessages: listOf(() => ChatMessagDto),
  user: recordOf(() => UserDto),
  request: recordOf(() => RequestServiceDto),
  isEnabled: bool,
  canStartSession: bool,
}) {}
