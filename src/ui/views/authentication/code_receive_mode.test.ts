/*
 * Runs all four combinations of the two flags through codeEvent and then codeOutcome, so the event
 * sent and the place an accepted code leads to are checked as a pair. With both flags set the
 * number change wins: VerifyCode, then closeVerified.
 */
import { codeEvent, codeOutcome, SIGN_UP_PAUSE_MS } from './code_receive_mode';

describe('the verification code screen by its flags', () => {
  it.each([
    [false, false, 'VerifyCode', { kind: 'replace', route: 'set_password_view', pauseMs: SIGN_UP_PAUSE_MS }],
    [true, false, 'ForgetPasswordVerifyCode', { kind: 'replace', route: 'change_password_view', pauseMs: 0 }],
    [false, true, 'VerifyCode', { kind: 'closeVerified' }],
    [true, true, 'VerifyCode', { kind: 'closeVerified' }],
  ] as const)('isChangePassword %s, isChangeNmber %s: %s, then %o', (isChangePassword, isChangeNmber, event, outcome) => {
    const flags = { isChangePassword, isChangeNmber };
    expect(codeEvent(flags)).toBe(event);
    expect(codeOutcome(codeEvent(flags), flags)).toEqual(outcome);
  });

  it('pauses two seconds only on the way to the password of a new account', () => {
    expect(SIGN_UP_PAUSE_MS).toBe(2000);
  });
});
