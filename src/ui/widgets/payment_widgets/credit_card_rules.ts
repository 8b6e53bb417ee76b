import { CredtiCardModel } from '@/core/data/models/credti_card_model';
import type { TextKey } from '@/i18n/text_key';
import { digitMask } from './digit_mask';

/** What the new-card form holds while it is open. There is no security code. */
export interface CardFormValues {
  readonly number: string;
  readonly holderName: string;
  readonly expiry: string;
  readonly isDefault: boolean;
}

export const emptyCardForm: CardFormValues = { number: '', holderName: '', expiry: '', isDefault: true };

export const cardNumberInput = digitMask('#### #### #### ####');
export const expiryInput = digitMask('##/##');

/** Characters of a complete masked number. */
export const completeCardNumberLength = 19;

const numberPattern = /^((4\d{3})|(5[1-5]\d{2})|(6011)|(34\d{1})|(37\d{1}))-?\s?\d{4}-?\s?\d{4}-?\s?\d{4}|3[4,7][\d\s-]{15}$/;
const expiryPattern = /^(0[1-9]|1[0-2])\/\d{2}$/;

export const isMasterCardLook = (number: string): boolean => number.startsWith('5');

/** The number's last digit checks the others (Luhn): every second digit from the end counts double. */
export function passesLuhn(number: string): boolean {
  const digits = [...number.replace(/\D/g, '')].reverse().map(Number);
  const sum = digits.reduce((total, digit, index) => total + (index % 2 === 0 ? digit : digit * 2 > 9 ? digit * 2 - 9 : digit * 2), 0);
  return digits.length > 0 && sum % 10 === 0;
}

/** A card is good through the last day of its expiry month. */
export function isExpiryPast(expiry: string, today: Date): boolean {
  const [month, year] = expiry.split('/').map(Number);
  const thisYear = today.getFullYear();
  return 2000 + year! < thisYear || (2000 + year! === thisYear && month! < today.getMonth() + 1);
}

/**
 * The texts under the fields. The pattern only warns; a wrong check digit or
 * an expiry that is not a month to come also stop a save.
 */
export function numberError(number: string): TextKey | null {
  if (number === '') return 'EE_field_required';
  return numberPattern.test(number) && passesLuhn(number) ? null : 'Not_valid_card_number';
}

export function expiryError(expiry: string, today: Date): TextKey | null {
  if (expiry === '') return 'EE_field_required';
  if (!expiryPattern.test(expiry)) return 'Not_valid_date';
  return isExpiryPast(expiry, today) ? 'EE_expired' : null;
}

/** What stops a save on the number: it is incomplete, or its check digit is wrong. */
export function numberProblem(number: string): TextKey | null {
  if (number.length !== completeCardNumberLength) return 'Please_enter_valid_card_number';
  return passesLuhn(number) ? null : 'Not_valid_card_number';
}

/** The body of the create-card call: the number without blanks, the expiry as typed. */
export function cardModelOf(values: CardFormValues): CredtiCardModel {
  return new CredtiCardModel({
    id: 0,
    cardName: values.holderName,
    cardNumber: values.number.replace(/\s+/g, ''),
    cardExpiration: values.expiry,
    isDefault: values.isDefault,
  });
}
