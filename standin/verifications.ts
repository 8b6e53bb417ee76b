import { randomBytes } from 'node:crypto';

/** No text messages leave the stand-in: every code it "sends" is this one. */
export const VERIFICATION_CODE = '1234';

interface PendingSignup {
  /** Issued once the code is verified; the registration must present it. */
  completionCode?: string;
}

interface PendingPhoneChange {
  userId: string;
}

interface PendingReset {
  verified: boolean;
}

const opaque = (): string => randomBytes(18).toString('base64url');

/**
 * The codes the stand-in has sent and is waiting for, by mobile number: a
 * sign-up, a password reset or a change to a new number. A number has at most
 * one pending sign-up and one pending reset; a newer request replaces it.
 */
export class Verifications {
  private readonly signups = new Map<string, PendingSignup>();
  private readonly resets = new Map<string, PendingReset>();
  private readonly phoneChanges = new Map<string, PendingPhoneChange>();
  /** User id to the e-mail address a code was sent to. */
  readonly emailCodes = new Map<string, string>();

  startSignup(phoneNumber: string): void {
    this.signups.set(phoneNumber, {});
  }

  startReset(phoneNumber: string): void {
    this.resets.set(phoneNumber, { verified: false });
  }

  startPhoneChange(phoneNumber: string, userId: string): void {
    this.phoneChanges.set(phoneNumber, { userId });
  }

  /** Whether a code sent to the number is still awaited, so it may be sent again. */
  isAwaiting(phoneNumber: string): boolean {
    return this.signups.has(phoneNumber) || this.resets.has(phoneNumber) || this.phoneChanges.has(phoneNumber);
  }

  /**
   * Checks the code of a sign-up or of a number change. A verified sign-up
   * gets the completion code its registration must bring; a number change is
   * handed back for the caller to apply.
   */
  verifyPhoneNumber(
    phoneNumber: string,
    code: string,
  ): { kind: 'signup'; completionCode: string } | { kind: 'phoneChange'; userId: string } | undefined {
    if (code !== VERIFICATION_CODE) return undefined;
    const change = this.phoneChanges.get(phoneNumber);
    if (change !== undefined) {
      this.phoneChanges.delete(phoneNumber);
      return { kind: 'phoneChange', userId: change.userId };
    }
    const signup = this.signups.get(phoneNumber);
    if (signup === undefined) return undefined;
    signup.completionCode ??= opaque();
    return { kind: 'signup', completionCode: signup.completionCode };
  }

  /** Whether the number's sign-up was verified with this completion code. */
  signupReady(phoneNumber: string, completionCode: string): boolean {
    const issued = this.signups.get(phoneNumber)?.completionCode;
    return issued !== undefined && issued === completionCode;
  }

  endSignup(phoneNumber: string): void {
    this.signups.delete(phoneNumber);
  }

  verifyReset(phoneNumber: string, code: string): boolean {
    const reset = this.resets.get(phoneNumber);
    if (reset === undefined || code !== VERIFICATION_CODE) return false;
    reset.verified = true;
    return true;
  }

  /** Whether a verified reset may end with this code. */
  resetReady(phoneNumber: string, code: string): boolean {
    return this.resets.get(phoneNumber)?.verified === true && code === VERIFICATION_CODE;
  }

  endReset(phoneNumber: string): void {
    this.resets.delete(phoneNumber);
  }
}
