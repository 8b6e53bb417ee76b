import type { TextKey } from '@/i18n/text_key';

/** The earliest birth date the wizard offers. */
export const EARLIEST_BIRTH_DATE = new Date(1950, 0, 1);

/** Today eighteen years back; on 29 February that day does not exist and rolls over to 1 March. */
export function latestBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

/** The shortest identity number the wizard sends. */
export const SHORTEST_IDENTITY_NUMBER = 10;

export interface WizardSaveForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly tcNumber: string;
  readonly birthDate: string;
  readonly workAddressId: number;
  readonly genderTapped: boolean;
  /** "Male" or "Female" once a card was tapped, else empty. */
  readonly genderText: string;
  /** The profile's gender number, when it has one. */
  readonly profileGender: number | undefined;
}

export type WizardSaveCheck = { readonly ok: true; readonly gender: string } | { readonly ok: false; readonly message: TextKey; readonly fieldsEmpty: boolean };

/** The save button's checks in their order; the first that fails names its message, else the gender to send. */
export function checkWizardSave(form: WizardSaveForm): WizardSaveCheck {
  const required: readonly [string, TextKey][] = [
    [form.firstName, 'EE_first_name_error'],
    [form.lastName, 'EE_last_name_error'],
    [form.tcNumber, 'EE_tc_number_error'],
    [form.birthDate, 'EE_birth_date_error'],
  ];
  const empty = required.find(([text]) => text === '');
  if (empty !== undefined) return { ok: false, message: empty[1], fieldsEmpty: true };
  if (form.workAddressId === 0) return { ok: false, message: 'SPWizardControllerModel_requiredWorkAddressID', fieldsEmpty: false };
  if (form.tcNumber.length < SHORTEST_IDENTITY_NUMBER) return { ok: false, message: 'EE_tc_number_error', fieldsEmpty: false };
  if (form.genderTapped && form.genderText !== '') return { ok: true, gender: form.genderText };
  if (form.profileGender === undefined) return { ok: false, message: 'select_gender', fieldsEmpty: false };
  return { ok: true, gender: String(form.profileGender) };
}
