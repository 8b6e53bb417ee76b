import { bool, int, jsonRecord, text } from './json_record';

/**
 * A saved card as the server stores it. The server also sends the card's
 * security code ("cardCvv"); it is left out on purpose so that it is never
 * held, passed between screens or written anywhere.
 */
export class UserPaymentCardDto extends jsonRecord({
  id: int,
  cardName: text,
  cardNumber: text,
  lastSixDigits: text,
  cardExpiration: text,
  isDefault: bool,
  creditCardImage: text,
  creditCardIcon: text,
  cardAssociation: text,
}) {}
