import { bool, jsonRecord, text } from './json_record';

/** The provider's bank account for payouts. */
export class ReceivingAccountModel extends jsonRecord({
  bankName: text,
  iban: text,
  accountOwerFirstName: text,
  accountOwerLastName: text,
  onlinePayment: bool,
}) {}
