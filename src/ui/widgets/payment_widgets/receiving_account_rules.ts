import { ReceivingAccountModel } from '@/core/data/models/receiving_account_model';
import { IBAN_MASK, ibanOfField, isValidIban } from '@/core/utils/iban';
import { digitMask } from './digit_mask';

export type ReceivingAccountFormKind = 'new' | 'update';

/** What an account form holds while it is open; the IBAN without its "TR", in the mask's groups. */
export interface ReceivingAccountValues {
  readonly bankName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly iban: string;
  readonly onlinePayment: boolean;
}

export const emptyReceivingAccount: ReceivingAccountValues = { bankName: '', firstName: '', lastName: '', iban: '', onlinePayment: true };

/** The 24 digits after "TR" in groups of 2, 4, 4, 4, 4, 4 and 2. */
export const ibanInput = digitMask(IBAN_MASK);

export const ibanMaxLength = 33;

export const bankNameMaxLength: Record<ReceivingAccountFormKind, number> = { new: 20, update: 27 };

/** The stored account as the update form starts; the country letters go only when they are there. */
export function receivingAccountValuesOf(account: ReceivingAccountModel): ReceivingAccountValues {
  const iban = account.iban ?? '';
  return {
    bankName: account.bankName ?? '',
    firstName: account.accountOwerFirstName ?? '',
    lastName: account.accountOwerLastName ?? '',
    iban: ibanInput(iban.startsWith('TR') ? iban.slice(2) : iban, ''),
    onlinePayment: account.onlinePayment ?? false,
  };
}

/** An IBAN is sent only when it is whole and its check digits (ISO 13616, mod 97) hold. */
export const ibanFieldInvalid = (iban: string): boolean => !isValidIban(ibanOfField(iban));

export type ReceivingAccountProblem = 'missing' | 'invalidIban';

export function receivingAccountProblem(values: ReceivingAccountValues): ReceivingAccountProblem | null {
  if ([values.bankName, values.firstName, values.lastName, values.iban].some((text) => text === '')) return 'missing';
  return ibanFieldInvalid(values.iban) ? 'invalidIban' : null;
}

export function receivingAccountModelOf(values: ReceivingAccountValues): ReceivingAccountModel {
  return new ReceivingAccountModel({
    bankName: values.bankName,
    iban: ibanOfField(values.iban),
    accountOwerFirstName: values.firstName,
    accountOwerLastName: values.lastName,
    onlinePayment: values.onlinePayment,
  });
}
