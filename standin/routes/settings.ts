/*
 * Serves the account settings: legal links, user type, availability, deactivation, password,
 * contact details and deal languages. Handlers for a signed-in user first resolve the account,
 * then validate the input, and change state only after the last check. Switching to seeker, going
 * offline and deactivating also ask `statusRefusal`, whose answers the dev route at the end can
 * arm. Profile fields and the password are changed on the account itself, while deactivation and
 * offline periods are kept by user id in `state.accountSettings`.
 */
import type { FastifyInstance } from 'fastify';

import { keepsPasswordRule } from '../account_rules';
import { armableRefusals, type ArmableRefusal, dealLanguages, deactivationReasons, unavailableReasons } from '../account_settings';
import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { originOf } from '../origin';
import { requireAccount } from '../signed_in';
import { legalPagePaths } from './legal';

/**
 * The values written to `serviceType` in the profile; requests name the same types "SP" and "SS".
 */
const SERVICE_PROVIDER = 1;
const SERVICE_SEEKER = 2;

/**
 * Field names and kinds for `readBody`. `as const` keeps the kinds as literal types instead of
 * widening them to string.
 */
const userTypeBody = { userType: 'text', hasAcceptdTheTerms: 'boolean' } as const;
const passwordBody = { oldPassword: 'text', newPassword: 'text', deviceId: 'text' } as const;
const unavailableBody = {
  startDate: 'text',
  startTime: 'text',
  endDate: 'text',
  endTime: 'text',
  reasonID: 'text',
  reason: 'text',
  hasAcceptdTheTerms: 'boolean',
} as const;
const contactBody = { phoneNumber: 'text', email: 'text', faceBookLink: 'text', linkedInLink: 'text', instagramLink: 'text' } as const;
const refusalsBody = { userId: 'text', keys: 'text' } as const;

/**
 * Two digits are required for day and month: "10/05/2030" matches, "10/5/2030" does not.
 */
const datePattern = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Needs one space and capital letters: "02:30 PM" matches, "14:30" and "02:30 pm" do not.
 */
const timePattern = /^(\d{2}):(\d{2}) (AM|PM)$/;

/** "dd/MM/yyyy" and "hh:mm AM" as one moment, or undefined when either is malformed. */
function momentOf(date: string, time: string): number | undefined {
  const day = datePattern.exec(date);
  const clock = timePattern.exec(time);
  if (day === null || clock === null) return undefined;
  const hour = Number(clock[1]);
  // The pattern alone would let "00:30 AM" and "13:00 PM" through, which a 12-hour clock does not
  // have.
  if (hour < 1 || hour > 12 || Number(clock[2]) > 59) return undefined;
  // The remainder turns 12 into 0 before the afternoon is added: 12 AM gives 0, 12 PM gives 12 and
  // 02 PM gives 14.
  const hours = (hour % 12) + (clock[3] === 'PM' ? 12 : 0);
  // Months count from 0 in `Date`, and the moment is in the server's local time zone. Start and
  // end are built the same way, so they can be compared.
  const moment = new Date(Number(day[3]), Number(day[2]) - 1, Number(day[1]), hours, Number(clock[2]));
  // `Date` rolls a day past the month's end into the next month: "31/02/2030" becomes 3 March, and
  // 3 is not 31, so the result is undefined.
  return moment.getDate() === Number(day[1]) ? moment.getTime() : undefined;
}

/**
 * "-1" is accepted for either list as the choice of a reason in one's own words. Ids are compared
 * as text, so "01" does not match the id 1.
 */
const knownReason = (reasons: readonly { id: number }[], text: string) => text === '-1' || reasons.some(({ id }) => String(id) === text);

export function registerSettingsRoutes(app: FastifyInstance, { store }: StandinContext): void {
  // The legal pages are the stand-in's own: there is no internet to point at.
  app.get('/api/v2.0/Settings/GetSettings', async (request) => {
    // The links are built on the origin taken from the request, so they follow the address the
    // client used.
    const origin = originOf(request);
    return accepted({
      termsAndConditions: `${origin}${legalPagePaths.termsAndConditions}`,
      privacyPolicy: `${origin}${legalPagePaths.privacyPolicy}`,
    });
  });

  app.post('/api/v2.0/Profile/ChangeUserType', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, userTypeBody);
    if (!read.ok) return refused(read.error);
    const { userType, hasAcceptdTheTerms } = read.body;
    if (userType !== 'SP' && userType !== 'SS') return refused({ userType: 'The user type must be "SP" or "SS".' });
    const userId = String(account.profile.id);
    const settings = state.accountSettings;
    if (userType === 'SP') {
      // An incomplete provider profile is no refusal: the answer is accepted with
      // `isProfileCompleted` false, and the service type stays as it was.
      if (!settings.completeProviders.has(userId)) return accepted({ isProfileCompleted: false, userInfo: account.profile });
      account.profile.serviceType = SERVICE_PROVIDER;
      return accepted({ isProfileCompleted: true, userInfo: account.profile });
    }
    // Asked only on the way to seeker; the switch to provider has returned by now.
    const refusal = settings.statusRefusal(userId, hasAcceptdTheTerms);
    if (refusal !== undefined) return refused(refusal);
    account.profile.serviceType = SERVICE_SEEKER;
    return accepted({ isProfileCompleted: true, userInfo: account.profile });
  });

  app.post('/api/v2.0/Profile/MakeAvailable', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    // The same answer as in the switch to provider, and nothing changes: the user stays
    // unavailable and a stored period is kept.
    if (!state.accountSettings.completeProviders.has(String(account.profile.id))) {
      return accepted({ isProfileCompleted: false, userInfo: account.profile });
    }
    account.profile.isAvailable = true;
    // The stored period goes together with the flag; otherwise the account would be available and
    // still show an offline period.
    state.accountSettings.unavailability.delete(String(account.profile.id));
    return accepted({ isProfileCompleted: true, userInfo: account.profile });
  });

  app.get('/api/v2.0/Users/MakeUnavailableReasons', async (request, reply) => {
    // The list does not depend on the account; the call only makes sure that someone is signed in.
    if (requireAccount(request, reply, store.current) === undefined) return reply;
    return accepted(unavailableReasons);
  });

  app.get('/api/v2.0/Users/DeactivatedReasons', async (request, reply) => {
    if (requireAccount(request, reply, store.current) === undefined) return reply;
    return accepted(deactivationReasons);
  });

  app.post('/api/v2.0/Profile/MakeUnAvailable', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, unavailableBody);
    if (!read.ok) return refused(read.error);
    const { startDate, startTime, endDate, endTime, reasonID, reason, hasAcceptdTheTerms } = read.body;
    const start = momentOf(startDate, startTime);
    const end = momentOf(endDate, endTime);
    // A malformed time is reported under `startDate` too, since `momentOf` does not tell which
    // half failed.
    if (start === undefined) return refused({ startDate: 'The start must be a date "dd/MM/yyyy" and a time "hh:mm AM".' });
    if (end === undefined) return refused({ endDate: 'The end must be a date "dd/MM/yyyy" and a time "hh:mm AM".' });
    // Equal moments pass, so a period of zero length is allowed.
    if (end < start) return refusedWith('The end cannot precede the start.');
    if (!knownReason(unavailableReasons, reasonID)) return refused({ reasonID: 'No reason has this id.' });
    // The text is required only with "-1"; with a listed reason it may be empty.
    if (reasonID === '-1' && reason.trim() === '') return refusedWith('Choose or write a reason.');
    const userId = String(account.profile.id);
    // Asked after all input checks, so a malformed request gets its own error and not the
    // account's refusal.
    const refusal = state.accountSettings.statusRefusal(userId, hasAcceptdTheTerms);
    if (refusal !== undefined) return refused(refusal);
    // Stores the texts as sent, not the computed moments, which serve only for the checks. A later
    // period replaces the earlier one.
    state.accountSettings.unavailability.set(userId, { startDate, startTime, endDate, endTime, reasonID, reason });
    account.profile.isAvailable = false;
    return accepted(true);
  });

  app.post('/api/v2.0/Profile/DeactivateUser', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    // The values come from the query string, not from a body, so the flag arrives as the text
    // "true" or "false" and is compared as such below.
    const { reasonID, reason, hasAcceptdTheTerms } = request.query as Record<string, unknown>;
    if (typeof reasonID !== 'string' || !knownReason(deactivationReasons, reasonID)) return refused({ reasonID: 'No reason has this id.' });
    if (typeof reason !== 'string') return refused({ reason: 'The reason is required.' });
    if (hasAcceptdTheTerms !== 'true' && hasAcceptdTheTerms !== 'false') return refused({ hasAcceptdTheTerms: 'Either "true" or "false".' });
    if (reasonID === '-1' && reason.trim() === '') return refusedWith('Choose or write a reason.');
    const userId = String(account.profile.id);
    const refusal = state.accountSettings.statusRefusal(userId, hasAcceptdTheTerms === 'true');
    if (refusal !== undefined) return refused(refusal);
    // Only the id is recorded; the profile and the password stay untouched.
    state.accountSettings.deactivated.add(userId);
    return accepted(true);
  });

  app.post('/api/v2.0/Profile/ChangePassword', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, passwordBody);
    if (!read.ok) return refused(read.error);
    const { oldPassword, newPassword } = read.body;
    // The old password is checked first, so a caller who gets both wrong hears only about the old
    // one.
    if (oldPassword !== account.password) return refused({ oldPassword: 'The old password is incorrect.' });
    if (!keepsPasswordRule(newPassword)) return refused({ newPassword: 'The password needs at least six characters, with at least one digit and one other character.' });
    account.password = newPassword;
    return accepted(true);
  });

  app.post('/api/v2.0/Profile/UpdateContactInfo', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, contactBody);
    if (!read.ok) return refused(read.error);
    const { phoneNumber, email, faceBookLink, linkedInLink, instagramLink } = read.body;
    // The number changes only through its verification code.
    if (phoneNumber !== account.mobileNumber) return refused({ phoneNumber: 'Change the phone number with its verification code.' });
    const profile = account.profile;
    // Must run before the assignment below, which overwrites the address it compares with. Sending
    // the same address keeps the confirmation.
    if (email !== profile.email) profile.emailConfirmed = false;
    // An empty link is stored as null. The request spells it `faceBookLink`, the profile
    // `facebookLink`, so that field has to be mapped by name.
    Object.assign(profile, {
      email,
      facebookLink: faceBookLink === '' ? null : faceBookLink,
      linkedInLink: linkedInLink === '' ? null : linkedInLink,
      instagramLink: instagramLink === '' ? null : instagramLink,
    });
    return accepted(true);
  });

  app.get('/api/v2.0/DealLanguage/GetAll', async (request, reply) => {
    if (requireAccount(request, reply, store.current) === undefined) return reply;
    return accepted(dealLanguages);
  });

  // Arms refusals for the user's next role, status and verification requests; an empty list disarms them.
  app.post('/dev/settings-refusals', async (request) => {
    const read = readBody(request.body, refusalsBody);
    if (!read.ok) return refused(read.error);
    const state = store.current;
    if (state.accountById(read.body.userId) === undefined) return refused({ userId: 'No account has this id.' });
    // Dropping empty parts turns "" into an empty list, which disarms, and lets a trailing comma
    // pass.
    const keys = read.body.keys.split(',').filter((key) => key !== '');
    // One unknown key refuses the whole list, and nothing is armed.
    const unknown = keys.find((key) => !(armableRefusals as readonly string[]).includes(key));
    if (unknown !== undefined) return refused({ keys: `"${unknown}" is none of ${armableRefusals.join(', ')}.` });
    state.accountSettings.arm(read.body.userId, keys as ArmableRefusal[]);
    return accepted(true);
  });

  app.get('/dev/account-settings', async (request) => {
    const userId = (request.query as Record<string, unknown>).userId;
    const state = store.current;
    if (typeof userId !== 'string' || state.accountById(userId) === undefined) return refused({ userId: 'No account has this id.' });
    const settings = state.accountSettings;
    // `unavailability` is null when no period is stored for the user.
    return accepted({ deactivated: settings.deactivated.has(userId), unavailability: settings.unavailability.get(userId) ?? null });
  });
}
