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

/** The texts under the fields; the patterns only warn, they never stop a save. */
export function numberError(number: string): TextKey | null {
  if (number === '') return 'EE_field_required';
  return numberPattern.test(number) ? null : 'Not_valid_card_number';
}

export function expiryError(expiry: string): TextKey | null {
  if (expiry === '') return 'EE_field_required';
  return expiryPattern.test(expiry) ? null : 'Not_valid_date';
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
