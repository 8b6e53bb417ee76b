import type { FastifyInstance } from 'fastify';

import { isEmailAddress, isMobileNumber, keepsPasswordRule } from '../account_rules';
import { readBody } from '../body';
import type { StandinContext } from '../context';
import { newSeekerDashboard } from '../dashboard';
import { accepted, refused, refusedWith, type ErrorMap } from '../envelope';
import { newSeekerProfile } from '../new_profile';
import { originOf } from '../origin';
import { pushToUser, pushUser } from '../pushes';
import { requireAccount } from '../signed_in';

/** Sign-up outcome codes. */
const CODE_SENT = 0;
const ALREADY_REGISTERED = 1;

const phoneBody = { phoneNumber: 'text' } as const;
const signupBody = { phoneNumber: 'text', url: 'text' } as const;
const codeBody = { phoneNumber: 'text', verificationCode: 'text' } as const;
const setPasswordBody = {
  phoneNumber: 'text',
  code: 'text',
  password: 'text',
  acceptTermsAndConditions: 'boolean',
  acceptSharingMyData: 'boolean',
  email: 'text',
  firstname: 'text',
  surname: 'text',
} as const;
const resetBody = { phoneNumber: 'text', verificationCode: 'text', password: 'text', deviceId: 'text' } as const;

const invalidNumber = 'Enter the ten digits of a mobile number, starting with 5.';
const wrongCode = 'The verification code is incorrect.';
const weakPassword = 'The password needs at least six characters, with at least one digit and one other character.';

/** A short code per user, stable for the life of the account. */
const referralCode = (userId: string): string => userId.replace(/-/g, '').slice(0, 10).toUpperCase();

export function registerUserRoutes(app: FastifyInstance, context: StandinContext): void {
  const { store, realtimeDb } = context;
  app.post('/api/v2.0/Users/Signup', async (request) => {
    const read = readBody(request.body, signupBody);
    if (!read.ok) return refused(read.error);
    const { phoneNumber } = read.body;
    if (!isMobileNumber(phoneNumber)) return refused({ phoneNumber: invalidNumber });
    const state = store.current;
    if (state.accountByMobileNumber(phoneNumber) !== undefined) return accepted(ALREADY_REGISTERED);
    state.verifications.startSignup(phoneNumber);
    return accepted(CODE_SENT);
  });

  app.post('/api/v2.0/Users/VerifyPhoneNumberCode', async (request) => {
    const read = readBody(request.body, codeBody);
    if (!read.ok) return refused(read.error);
    const { phoneNumber, verificationCode } = read.body;
    const state = store.current;
    const verified = state.verifications.verifyPhoneNumber(phoneNumber, verificationCode);
    if (verified === undefined) return refused({ verificationCode: wrongCode });
    if (verified.kind === 'signup') return accepted(verified.completionCode);
    const account = state.accountById(verified.userId);
    if (account === undefined || state.accountByMobileNumber(phoneNumber) !== undefined) {
      return refusedWith('This mobile number is already in use.');
    }
    account.mobileNumber = phoneNumber;
    account.profile.phoneNumber = phoneNumber;
    return accepted(phoneNumber);
  });

  app.post('/api/v2.0/Users/ResendVerificationCode', async (request) => {
    const read = readBody(request.body, phoneBody);
    if (!read.ok) return refused(read.error);
    if (!store.current.verifications.isAwaiting(read.body.phoneNumber)) {
      return refusedWith('No verification code was sent to this number.');
    }
    return accepted(true);
  });

  app.post('/api/v2.0/Users/SetUserPassword', async (request) => {
    const read = readBody(request.body, setPasswordBody);
    if (!read.ok) return refused(read.error);
    const { phoneNumber, code, password, acceptTermsAndConditions, email, firstname, surname } = read.body;
    const error: ErrorMap = {};
    if (email !== '' && !isEmailAddress(email)) error.email = 'The e-mail address is not valid.';
    if (firstname.trim() === '') error.firstName = 'The first name is required.';
    if (surname.trim() === '') error.surname = 'The surname is required.';
    if (!keepsPasswordRule(password)) error.password = weakPassword;
    if (!acceptTermsAndConditions) error.general = 'The terms and conditions must be accepted.';
    if (Object.keys(error).length > 0) return refused(error);
    const state = store.current;
    if (state.accountByMobileNumber(phoneNumber) !== undefined) return refusedWith('This mobile number already has an account.');
    if (!state.verifications.signupReady(phoneNumber, code)) {
      return refusedWith('This mobile number has not been verified; please sign up again.');
    }
    state.verifications.endSignup(phoneNumber);
    const profile = newSeekerProfile({ phoneNumber, firstName: firstname.trim(), surname: surname.trim(), email }, new Date());
    state.accounts.push({ mobileNumber: phoneNumber, password, profile, portfolio: [], dashboard: newSeekerDashboard(profile) });
    return accepted(true);
  });

  app.post('/api/v2.0/Users/ForgotPassword', async (request) => {
    const read = readBody(request.body, phoneBody);
    if (!read.ok) return refused(read.error);
    const { phoneNumber } = read.body;
    if (!isMobileNumber(phoneNumber)) return refused({ phoneNumber: invalidNumber });
    const state = store.current;
    if (state.accountByMobileNumber(phoneNumber) === undefined) return refusedWith('No account uses this mobile number.');
    state.verifications.startReset(phoneNumber);
    return accepted({ phoneNumber });
  });

  app.post('/api/v2.0/Users/VerifyForgotPasswordCode', async (request) => {
    const read = readBody(request.body, codeBody);
    if (!read.ok) return refused(read.error);
    const { phoneNumber, verificationCode } = read.body;
    return store.current.verifications.verifyReset(phoneNumber, verificationCode)
      ? accepted(true)
      : refused({ verificationCode: wrongCode });
  });

  app.post('/api/v2.0/Users/ResetPassword', async (request) => {
    const read = readBody(request.body, resetBody);
    if (!read.ok) return refused(read.error);
    const { phoneNumber, verificationCode, password } = read.body;
    const state = store.current;
    const error: ErrorMap = {};
    if (!state.verifications.resetReady(phoneNumber, verificationCode)) error.verificationCode = wrongCode;
    if (!keepsPasswordRule(password)) error.password = weakPassword;
    const account = state.accountByMobileNumber(phoneNumber);
    if (account === undefined) error.general = 'No account uses this mobile number.';
    if (account === undefined || Object.keys(error).length > 0) return refused(error);
    state.verifications.endReset(phoneNumber);
    account.password = password;
    // The account's other devices are signed out: told by a push, then by their logout node.
    const userId = String(account.profile.id);
    const data = { notification_type: 'PasswordReset', title: 'Password changed', message: 'Your password was changed.', user: pushUser(account) };
    for (const device of pushToUser(context, userId, data, read.body.deviceId)) realtimeDb.set(`logout_control/${userId}/${device}`, true);
    return accepted(true);
  });

  app.get('/api/v2.0/Users/SendVerificationCode', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const { sendCodeFor, data } = request.query as Record<string, unknown>;
    if (typeof data !== 'string') return refused({ data: 'The data field is required.' });
    const warning = state.accountSettings.verificationRefusal(String(account.profile.id));
    if (warning !== undefined) return refused(warning);
    if (sendCodeFor === '0') {
      if (!isMobileNumber(data)) return refusedWith(invalidNumber);
      if (state.accountByMobileNumber(data) !== undefined) return refusedWith('This mobile number is already in use.');
      state.verifications.startPhoneChange(data, String(account.profile.id));
      return accepted(true);
    }
    if (sendCodeFor === '1') {
      if (!isEmailAddress(data)) return refusedWith('The e-mail address is not valid.');
      state.verifications.emailCodes.set(String(account.profile.id), data);
      return accepted(true);
    }
    return refused({ sendCodeFor: 'The sendCodeFor field must be 0 (a phone number) or 1 (an e-mail address).' });
  });

  app.post('/api/v2.0/Users/GenerateURL', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    return accepted(`${originOf(request)}/invite/${referralCode(String(account.profile.id))}`);
  });
}
