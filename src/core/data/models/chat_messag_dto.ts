import { int, jsonRecord, recordOf, text } from './json_record';
import { RequestOfferDto } from './request_offer_dto';
import { RequestServiceDto } from './request_service_dto';
import { UserDto } from './user_dto';

export class ChatMessagDto extends jsonRecord({
  id: int,
  chatId: int,
  title: text,
  messageContent: text,
  /** "ChatMessage", "Offer", "SSContractorMessage" or "GreetingMessage". */
  type: text,
  oldOffer: recordOf(() => RequestOfferDto),
  offer: recordOf(() => RequestOfferDto),
  request: recordOf(() => RequestServiceDto),
  user: recordOf(() => UserDto),
  /** "Me" or "OtherUser", seen from the signed-in user. */
  messageSender: text,
  date: text,
}) {}
