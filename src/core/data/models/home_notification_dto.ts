import { int, jsonRecord, text } from './json_record';

/** The notice card of the home page; type 1 asks to retry the payment of subscription "data". */
export class HomeNotificationDto extends jsonRecord({
  type: int,
  message: text,
  title: text,
  messageDetails: text,
  data: int,
}) {}
