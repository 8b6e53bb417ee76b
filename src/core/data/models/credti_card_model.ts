import { bool, int, text, writeOnlyRecord } from './json_record';

/** Body of Finance/CreateCreditCard; never logged. "id" is 0 for a new card. */
export class CredtiCardModel extends writeOnlyRecord({
  id: int,
  cardName: text,
  cardNumber: text,
  cardExpiration: text,
  isDefault: bool,
}) {}
