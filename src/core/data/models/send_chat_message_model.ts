import { int, text, writeOnlyRecord } from './json_record';

/** Body of Chat/SendMessage. */
export class SendChatMessageModel extends writeOnlyRecord({
  chatId: int,
  message: text,
  deviceId: text,
}) {}
