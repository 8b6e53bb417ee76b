import type { FastifyInstance } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused } from '../envelope';
import { readMultipart } from '../multipart';
import { originOf } from '../origin';
import { requireAccount } from '../signed_in';
import { isValidIdentityNumber } from '../identity_number';

/** The spoken languages a profile can name, by id. */
const languageNames = new Map([
  [1, 'Türkçe'],
  [2, 'English'],
  [3, 'العربية'],
  [4, 'Deutsch'],
  [5, 'Русский'],
]);

const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy" with an English month, a real day. */
function isBirthDate(text: string): boolean {
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  if (match === null) return false;
  const month = englishMonths.indexOf(match[2]);
  const date = new Date(Number(match[3]), month, Number(match[1]));
  return month >= 0 && date.getDate() === Number(match[1]);
}

/** A PNG or JPEG file, by its first bytes (a browser may send either as a plain binary part). */
const isPicture = (bytes: Buffer) =>
  bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])) || bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));

const verifyBody = { firstName: 'text', lastName: 'text', tcNumber: 'text', birthDate: 'text' } as const;

/** The identity check and the personal information with its photo. */
export function registerPersonalInfoRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.post('/api/v2.0/Profile/VerifyTcNumber', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const read = readBody(request.body, verifyBody);
    if (!read.ok) return refused(read.error);
    const { firstName, lastName, tcNumber, birthDate } = read.body;
    const error: Record<string, string> = {};
    if (!isValidIdentityNumber(tcNumber)) error.tCNumber = 'The identity number is not valid.';
    if (firstName.trim() === '') error.firstName = 'The first name is required.';
    if (lastName.trim() === '') error.lastName = 'The last name is required.';
    if (!isBirthDate(birthDate)) error.birthDate = 'The birth date is "dd MMM yyyy" with an English month.';
    if (Object.keys(error).length > 0) return refused(error);
    Object.assign(account.profile, { firstName, lastName, surname: lastName, tcNumber, birthDate, identityType: 2, isActive: true });
    return accepted(true);
  });

  app.post('/api/v2.0/Profile/UpdateMainInfo', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const form = await readMultipart(request.body, request.headers['content-type']);
    if (form === undefined) return refused({ general: 'The request is not a multipart form.' });
    const field = (name: string) => form.fields.find(([key]) => key === name)?.[1] ?? '';
    const [firstName, lastName, identityNumber, identityType, birthDate, gender, bio, dealLanguages] = [
      'firstName', 'lastName', 'identityNumber', 'identityType', 'birthDate', 'gender', 'bio', 'dealLanguages',
    ].map(field);
    const ids = dealLanguages === '' ? [] : dealLanguages.split(',').map(Number);
    if (firstName.trim() === '' || lastName.trim() === '') return refused({ general: 'The first and last name are required.' });
    if (identityType !== 'TCNumber' && identityType !== 'Passport') return refused({ general: 'The identity type is "TCNumber" or "Passport".' });
    if (!/^\d{1,11}$/.test(identityNumber)) return refused({ general: 'The identity number has up to eleven digits.' });
    if (birthDate !== '' && !isBirthDate(birthDate)) return refused({ general: 'The birth date is "dd MMM yyyy" with an English month.' });
    if (!['', '1', '2'].includes(gender)) return refused({ general: 'The gender is 1 or 2.' });
    if (ids.some((id) => !languageNames.has(id))) return refused({ general: 'An unknown language was named.' });
    const photo = form.files.find((file) => file.field === 'UserPhoto');
    if (photo !== undefined && !isPicture(photo.bytes)) return refused({ general: 'The photo is a PNG or JPEG picture.' });
    const userId = String(account.profile.id);
    const { profile } = account;
    Object.assign(profile, {
      firstName,
      lastName,
      bio,
      gender: gender === '' ? profile.gender : Number(gender),
      dealLanguages: ids.map((id) => ({ id, name: languageNames.get(id) })),
    });
    // A confirmed identity stays as it was confirmed.
    if (profile.isActive !== true) {
      Object.assign(profile, { tcNumber: identityNumber, identityType: identityType === 'TCNumber' ? 2 : 1, birthDate: birthDate || profile.birthDate });
    }
    if (photo !== undefined) {
      state.userPhotos.set(userId, { type: photo.bytes[0] === 0x89 ? 'image/png' : 'image/jpeg', bytes: photo.bytes });
      profile.userPhoto = `${originOf(request)}/dev/user-photos/${userId}?v=${Date.now()}`;
    }
    state.mainInfoUploads.set(userId, {
      fields: form.fields,
      files: form.files.map(({ field: part, name, type, bytes }) => ({ field: part, name, type, size: bytes.length })),
    });
    return accepted(true);
  });

  app.get('/dev/user-photos/:userId', async (request, reply) => {
    const photo = store.current.userPhotos.get((request.params as { userId: string }).userId);
    if (photo === undefined) return reply.code(404).send(refused({ general: 'No photo.' }));
    return reply.type(photo.type).header('cache-control', 'no-cache').send(photo.bytes);
  });
}
