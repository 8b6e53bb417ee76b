import { emailValidity, isCompletePhone, isPartPhone, passwordChangeBlocked, passwordMarks } from './form_rules';

describe('the phone field', () => {
  it.each([
    ['', false, false],
    ['(', false, false],
    ['(5', true, false],
    ['(536) 123 45', true, false],
    ['(536) 123 45 6', true, false],
    ['(536) 123 45 67', false, true],
  ])('%j is marked %s and complete %s', (masked, marked, complete) => {
    expect(isPartPhone(masked)).toBe(marked);
    expect(isCompletePhone(masked)).toBe(complete);
  });
});

describe('the new password fields', () => {
  it.each([
    // password, confirmation, mismatch first, password error, confirmation error, matched
    ['abcdef', 'abcdef', true, 'EE_password_invalid', 'EE_password_invalid', false],
    ['123456', '123456', false, 'EE_password_invalid', 'EE_password_invalid', false],
    ['abc123', 'abc123', true, null, null, true],
    ['abc12', 'abc12', true, 'EE_password_invalid', 'EE_password_invalid', false],
    ['abc123', 'abc124', true, null, 'SetPasswordController_passwordsDoesNotMatch', false],
    ['abc123', 'abcdef', true, null, 'SetPasswordController_passwordsDoesNotMatch', false],
    ['abc123', 'abcdef', false, null, 'EE_password_invalid', false],
    ['abc123', 'abc124', false, null, 'SetPasswordController_passwordsDoesNotMatch', false],
  ] as const)('%j / %j (mismatch first %s)', (password, confirmation, mismatchFirst, passwordError, confirmationError, matched) => {
    expect(passwordMarks(password, confirmation, mismatchFirst)).toEqual({ passwordError, confirmationError, matched });
  });
});

describe('a password change', () => {
  it.each([
    // old, new, confirmation, blocked
    ['', '', '', true],
    ['seeker123', 'fresh456', 'fresh45', true],
    ['seeker123', 'fresh456', 'fresh456', false],
    // The new password edited after a matching confirmation.
    ['seeker123', 'fresh457', 'fresh456', true],
    ['seeker123', '', '', true],
    ['', 'fresh456', 'fresh456', true],
  ] as const)('old %j, new %j, confirmation %j: blocked %s', (old, next, confirmation, blocked) => {
    expect(passwordChangeBlocked({ old, next, confirmation })).toBe(blocked);
  });
});

describe('the e-mail verdict', () => {
  it.each([
    ['', true, true],
    ['elif', false, false],
    ['elif@', true, true],
    ['elif@mail', true, false],
    ['elif@mail.com', false, true],
    ['  elif@mail.com  ', false, true],
    ['elif', true, true],
  ])('%j after %s is %s', (text, last, verdict) => {
    expect(emailValidity(text, last)).toBe(verdict);
  });
});
