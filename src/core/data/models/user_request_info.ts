import { bool, int, jsonRecord, real, recordOf, text } from './json_record';
import { RequestUser } from './request_user';

/** A request card of the dashboard lists, the notifications and push messages. */
export class UserRequestInfo extends jsonRecord({
  requestId: int,
  user: recordOf(() => RequestUser),
  serviceName: text,
  skillImage: text,
  rate: real,
  /** The place as one line, not an address record. */
  address: text,
  addedSinceLabel: text,
  requestDate: text,
  dueDate: text,
  dueTime: text,
  requestStatusLabel: text,
  /** The status by name, unlike the number of a RequestServiceDto. */
  requestStatus: text,
  referenceCode: text,
  /** Shown as the rejection reason when not empty. */
  notice: text,
  canViewChat: bool,
  canSpGiveAHand: bool,
  canSpRejectRequest: bool,
  spPendingOfferId: int,
  ssFirstName: text,
  ssLastName: text,
  displaySsInfo: bool,
}) {}
