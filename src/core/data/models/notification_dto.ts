import { bool, int, jsonRecord, recordOf, text } from './json_record';
import { RequestOfferDto } from './request_offer_dto';
import { RequestServiceDto } from './request_service_dto';
import { UserDto } from './user_dto';
import { UserRequestInfo } from './user_request_info';

/** One entry of the user's notification list. */
export class NotificationDto extends jsonRecord({
  id: int,
  user: recordOf(() => UserDto),
  request: recordOf(() => RequestServiceDto),
  requestInfo: recordOf(() => UserRequestInfo),
  message: text,
  chatMessageBody: text,
  /** The event's name, as push messages carry it in "notification_type". */
  type: text,
  isRead: bool,
  date: text,
  offerId: int,
  offer: recordOf(() => RequestOfferDto),
}) {}
