/*
 * Keeps a user's work history and turns a user into a provider. Each handler first finds the
 * signed-in account, then checks the input, and only then changes the state in memory, so a
 * refused request leaves the stored data as it was. The history lives in a list on the profile
 * itself, shared by the list, create, update and delete routes. Becoming a provider also touches
 * the user's addresses and, when an account is given, the money book.
 */
import type { FastifyInstance } from 'fastify';

import { isTurkishIban } from '../bank_checks';
import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, type ErrorMap, refused, refusedWith } from '../envelope';
import { formDay } from '../form_dates';
import { isValidIdentityNumber } from '../identity_number';
import { bookFor } from '../money_book';
import { readMultipart } from '../multipart';
import { requireAccount } from '../signed_in';
import type { JsonObject } from '../state';

const SERVICE_PROVIDER = 1;
/**
 * Digits only, so a sign, a fraction or an empty text fails.
 */
const wholeNumber = /^\d+$/;

/**
 * The fields that create and update have in common; update adds the id.
 */
const entryBody = { company: 'text', fromDate: 'text', toDate: 'text', jobDescription: 'text' } as const;
/**
 * The form may send the word or the number as text, and both end as the same number. Other texts,
 * the empty one included, give undefined, which the form check refuses.
 */
const genders: Record<string, number> = { Male: 1, Female: 2, '1': 1, '2': 2 };

type Query = Record<string, string | undefined>;

/** The refusals of a work-history entry; an empty end date means the job is current. */
function entryErrors(entry: { company: string; fromDate: string; toDate: string; jobDescription: string }): ErrorMap | undefined {
  // The checks stop at the first problem, so an entry gets one message at a time, under "general".
  if (entry.company.trim() === '') return { general: 'The company name is required.' };
  if (entry.jobDescription.trim() === '') return { general: 'The job description is required.' };
  const from = formDay(entry.fromDate);
  if (from === undefined) return { general: 'The start date must be of the form "dd MMM yyyy".' };
  // Has to come before the end date is parsed: an empty end is valid here and not a malformed
  // date.
  if (entry.toDate === '') return undefined;
  const to = formDay(entry.toDate);
  if (to === undefined) return { general: 'The end date must be of the form "dd MMM yyyy".' };
  // Equal days pass, so a job may start and end on 10 Mar 2020.
  if (to < from) return { general: 'The end date cannot precede the start date.' };
  return undefined;
}

const historyOf = (profile: JsonObject): JsonObject[] => {
  // The new list is stored on the profile and not just returned, because callers add to and remove
  // from the very list they get.
  if (!Array.isArray(profile.workingHistory)) profile.workingHistory = [];
  return profile.workingHistory as JsonObject[];
};

/** The receiving account of the become-a-provider form: empty for none, else its JSON with a Turkish IBAN. */
function accountOf(text: string): { ok: true; account: JsonObject | null } | { ok: false } {
  // No account is a valid answer and differs from a bad one: ok with null against not ok.
  if (text === '') return { ok: true, account: null };
  try {
    // Malformed JSON throws here and the catch turns it into a refusal.
    const read = JSON.parse(text) as JsonObject | null;
    // JSON.parse may give null, a number or a text, so the shape is tested before iban is read;
    // null needs its own test because its typeof is "object".
    if (read === null || typeof read !== 'object' || typeof read.iban !== 'string' || !isTurkishIban(read.iban)) return { ok: false };
    // onlinePayment comes after the spread, so it is true whatever the form sent.
    return { ok: true, account: { ...read, onlinePayment: true } };
  } catch {
    return { ok: false };
  }
}

/** Work history and becoming a provider. */
export function registerProfessionalSetupRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.get('/api/v2.0/Profile/GetAllWorkingHistory', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    // When there is no account, requireAccount has already answered. Returning the reply tells
    // Fastify not to send anything else.
    if (account === undefined) return reply;
    const { pageIndex = '', pageSize = '' } = request.query as Query;
    // A missing parameter defaults to the empty text and fails the pattern. A size of zero would
    // give only empty pages.
    if (!wholeNumber.test(pageIndex) || !wholeNumber.test(pageSize) || Number(pageSize) === 0) {
      return refusedWith('The page index and size must be whole numbers, the size above zero.');
    }
    // Pages count from zero: index 2 with size 10 takes entries 20 to 29, and a page past the end
    // is empty.
    const start = Number(pageIndex) * Number(pageSize);
    return accepted(historyOf(account.profile).slice(start, start + Number(pageSize)));
  });

  app.post('/api/v2.0/Profile/CreateWorkExperience', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, entryBody);
    if (!read.ok) return refused(read.error);
    const error = entryErrors(read.body);
    if (error !== undefined) return refused(error);
    const history = historyOf(account.profile);
    // One above the highest id in use, but at least 101: an empty history gives 101, one whose
    // highest id is 104 gives 105.
    const entry = { id: Math.max(100, ...history.map((row) => Number(row.id))) + 1, ...read.body, date: null, isTrusted: false };
    // Put in front, so the newest entry comes first in the list route.
    history.unshift(entry);
    return accepted(entry);
  });

  app.post('/api/v2.0/Profile/UpdateWorkExperience', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const read = readBody(request.body, { id: 'integer', ...entryBody });
    if (!read.ok) return refused(read.error);
    // The body's id is read as an integer, so it can be compared strictly with the stored number.
    const entry = historyOf(account.profile).find((row) => row.id === read.body.id);
    if (entry === undefined) return refusedWith('No work experience has this id.');
    const error = entryErrors(read.body);
    if (error !== undefined) return refused(error);
    // Changes the stored entry in place, after all checks. Fields that are not in the body, such
    // as isTrusted, keep their values.
    Object.assign(entry, read.body);
    return accepted(entry);
  });

  app.post('/api/v2.0/Profile/DeleteWrokingExperienece', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const history = historyOf(account.profile);
    // A query value is text, so the stored id is turned into text for the comparison.
    const index = history.findIndex((row) => String(row.id) === (request.query as Query).id);
    if (index < 0) return refusedWith('No work experience has this id.');
    history.splice(index, 1);
    return accepted(true);
  });

  app.post('/api/v2.0/Profile/BecomeSP', async (request, reply) => {
    // Held for the whole request, so that the account, the addresses and the money books come from
    // the same state, also after the await below.
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const body = await readMultipart(request.body, request.headers['content-type']);
    if (body === undefined) return refusedWith('The form must be sent as multipart.');
    // From repeated fields of the same name the map keeps the last one.
    const fields = new Map(body.fields);
    const text = (key: string) => fields.get(key)?.trim() ?? '';
    const profile = account.profile;
    // Unlike the work-history checks, these gather every problem, so the form can mark all wrong
    // fields at once.
    const error: ErrorMap = {};
    if (text('firstName') === '') error.firstName = 'The first name is required.';
    if (text('lastName') === '') error.lastName = 'The last name is required.';
    if (!isValidIdentityNumber(text('tcNumber'))) error.tcNumber = 'The identity number is not valid.';
    if (text('birthDate') === '') error.birthDate = 'The birth date is required.';
    const gender = genders[text('gender')];
    if (gender === undefined) error.gender = 'Choose a gender.';
    const addresses = state.addresses.get(String(profile.id)) ?? [];
    const workAddressId = text('workAddressId');
    // The address must be among the user's own; a user without addresses cannot pass.
    if (!addresses.some((address) => String(address.id) === workAddressId)) error.workAddressId = 'Choose one of your addresses as the work address.';
    // The photo is optional; only a file that was sent has its type checked.
    const photo = body.files.find((file) => file.field === 'userPhoto');
    if (photo !== undefined && !/^image\/(jpeg|jpg|png)$/.test(photo.type)) error.userPhoto = 'The photo must be a JPEG or PNG picture.';
    const receiving = accountOf(fields.get('receivingAccount') ?? '');
    if (!receiving.ok) error.general = 'The receiving account needs a Turkish IBAN.';
    // The second test adds no new case, since a bad account has already set an error; it lets
    // TypeScript know below that receiving.account exists.
    if (Object.keys(error).length > 0 || !receiving.ok) return refused(error);
    // The first write of this handler. The last name goes into both lastName and surname, which
    // have to stay equal.
    Object.assign(profile, { firstName: text('firstName'), lastName: text('lastName'), surname: text('lastName'), tcNumber: text('tcNumber'), birthDate: text('birthDate') });
    Object.assign(profile, { gender, serviceType: SERVICE_PROVIDER });
    // Sets the mark on the chosen address and clears it on the others, so an earlier choice does
    // not linger.
    for (const address of addresses) address.isWorkingAddress = String(address.id) === workAddressId;
    // Without an account in the form, one already in the money book stays as it is.
    if (receiving.account !== null) bookFor(state.moneyBooks, account).receivingAccount = receiving.account;
    return accepted(true);
  });
}
