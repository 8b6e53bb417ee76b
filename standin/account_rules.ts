/** A Turkish mobile number as the forms send it: ten digits, the first a 5, no mask. */
export const isMobileNumber = (text: string): boolean => /^5\d{9}$/.test(text);

/** Any ten digits: the problem report takes landlines too. */
export const isTenDigits = (text: string): boolean => /^\d{10}$/.test(text);

export const isEmailAddress = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** At least six characters, at least one digit and one other character. */
export const keepsPasswordRule = (text: string): boolean => /^(?=.*[^\d])(?=.*\d).{6,}$/.test(text);
