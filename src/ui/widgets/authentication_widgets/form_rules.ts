import { StringUtil } from '@/core/utils/string_util';
import { completePhoneLength } from './phone_mask';
import type { TextKey } from '@/i18n/text_key';

/** A started but incomplete masked number is marked; an empty or complete one is not. */
export const isPartPhone = (masked: string): boolean => masked.length >= 2 && masked.length < completePhoneLength;

export const isCompletePhone = (masked: string): boolean => masked.length >= completePhoneLength;

export interface PasswordMarks {
  /** Error keys under the two fields. */
  readonly passwordError: TextKey | null;
  readonly confirmationError: TextKey | null;
  /** Both keep the rule and are equal. */
  readonly matched: boolean;
}

/**
 * The marks of a new password and its confirmation. The registration form
 * names a mismatch before the rule; the reset form names the rule first.
 */
export function passwordMarks(
  password: string,
  confirmation: string,
  mismatchFirst: boolean,
  mismatchKey: TextKey = 'SetPasswordController_passwordsDoesNotMatch',
): PasswordMarks {
  const passwordKeeps = StringUtil.validateStructure(password);
  const confirmationKeeps = StringUtil.validateStructure(confirmation);
  const mismatch = confirmation !== password ? mismatchKey : null;
  const ruleBroken = confirmationKeeps ? null : 'EE_password_invalid';
  return {
    passwordError: passwordKeeps ? null : 'EE_password_invalid',
    confirmationError: mismatchFirst ? (mismatch ?? ruleBroken) : (ruleBroken ?? mismatch),
    matched: passwordKeeps && confirmationKeeps && password === confirmation,
  };
}

/**
 * The e-mail flag after a change: judged only once the text holds an at sign
 * that is not its last character; otherwise the last verdict stays.
 */
export function emailValidity(text: string, last: boolean): boolean {
  const trimmed = text.trim();
  if (text.includes('@') && !trimmed.endsWith('@')) return StringUtil.isValidEmail(trimmed);
  return last;
}

/** The three texts of a password change. */
export interface PasswordChangeTexts {
  readonly old: string;
  readonly next: string;
  readonly confirmation: string;
}

/** A password change cannot be sent while a field is empty or the confirmation differs from the new password, whichever was typed last. */
export const passwordChangeBlocked = ({ old, next, confirmation }: PasswordChangeTexts): boolean => old === '' || next === '' || confirmation !== next;
