/*
 * Pins the text-to-enum mapping of both filters as exact and case-sensitive: 'Male' and
 * 'PayOnline' give NA just as missing text does, so loosening the comparison breaks these rows.
 */
import { GenderEnum, genderEnumOf } from './gender_select_advance_search';
import { PaymentEnum, paymentEnumOf } from './payment_select_widget';

it.each([
  ['male', GenderEnum.Male],
  ['female', GenderEnum.Female],
  ['Male', GenderEnum.NA],
  ['', GenderEnum.NA],
  [undefined, GenderEnum.NA],
])('gender %p selects %p', (text, expected) => expect(genderEnumOf(text)).toBe(expected));

it.each([
  ['payincash', PaymentEnum.Cash],
  ['payonline', PaymentEnum.Online],
  ['PayOnline', PaymentEnum.NA],
  [undefined, PaymentEnum.NA],
])('payment %p selects %p', (text, expected) => expect(paymentEnumOf(text)).toBe(expected));
