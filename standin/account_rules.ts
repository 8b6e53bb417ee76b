/** A Turkish mobile number as the forms send it: ten digits, the first a 5, no mask. */
export const isMobileNumber = (text: string): boolean => /^5\d{9}$/.test(text);

/** Any ten digits: the problem report takes landlines too. */
export const isTenDigits = (text: string): boolean => /^\d{10}$/.test(text);

/** The longest address mail servers deliver to. */
export const maximumEmailLength = 254;

/**
 * One "@" with text before it, and a dot inside the part after it; no blanks.
 * Checked in one pass over the text, so a long body cannot stall the server.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > maximumEmailLength || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  return text.slice(at + 2, -1).includes('.');
}

/** At least six characters, at least one digit and one other character. */
export const keepsPasswordRule = (text: string): boolean => /^(?=.*[^\d])(?=.*\d).{6,}$/.test(text);
