import { int, jsonRecord, listOf, text } from './json_record';
import { UserPaymentCardDto } from './user_payment_card_dto';

/** What the seeker needs to accept an offer. */
export class LoadAcceptOfferFormDto extends jsonRecord({
  paymentCards: listOf(() => UserPaymentCardDto),
  serviceName: text,
  serviceFee: int,
  serviceFeeFormated: text,
  /** "PayOnline" or another way of paying. */
  paymentMethod: text,
}) {}
