/** The three uses of the verification code screen. */
export interface CodeModeFlags {
  readonly isChangePassword: boolean;
  readonly isChangeNmber: boolean;
}

export type CodeEvent = 'VerifyCode' | 'ForgetPasswordVerifyCode';

/** Only a password reset that is not a number change checks the code as a reset code. */
export const codeEvent = ({ isChangePassword, isChangeNmber }: CodeModeFlags): CodeEvent =>
  isChangePassword && !isChangeNmber ? 'ForgetPasswordVerifyCode' : 'VerifyCode';

/** The sign-up's "Let's go!" stays this long before the password screen. */
export const SIGN_UP_PAUSE_MS = 2000;

export type CodeOutcome =
  | { readonly kind: 'closeVerified' }
  | { readonly kind: 'replace'; readonly route: 'set_password_view' | 'change_password_view'; readonly pauseMs: number };

/** Where an accepted code leads. */
export function codeOutcome(event: CodeEvent, { isChangeNmber }: CodeModeFlags): CodeOutcome {
  if (event === 'ForgetPasswordVerifyCode') return { kind: 'replace', route: 'change_password_view', pauseMs: 0 };
  if (isChangeNmber) return { kind: 'closeVerified' };
  return { kind: 'replace', route: 'set_password_view', pauseMs: SIGN_UP_PAUSE_MS };
}
