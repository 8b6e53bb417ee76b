import { int, jsonRecord, recordOf, text } from './json_record';
import { UserRequestInfo } from './user_request_info';

/** One movement in the user's history of hands. */
export class HandSubscriptionHistoryDto extends jsonRecord({
  id: int,
  userBundleSubsciptionId: int,
  offerId: int,
  requestId: int,
  /** "Income", "Holding", "Recovering" or "Expenses". */
  operation: text,
  operationLable: text,
  additionalInfo: text,
  operationDetails: text,
  /** The count as signed text, such as "+5". */
  singedHandsCount: text,
  unsignedHandsCountLable: int,
  operationDate: text,
  expireDate: text,
  skillName: text,
  serviceSeekerName: text,
  referenceCode: text,
  requestInfo: recordOf(() => UserRequestInfo),
}) {}
