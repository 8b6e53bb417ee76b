/*
 * Registers the call that checks a signed-in user's identity details and, if they pass, writes
 * them to the profile. The number is tested by isValidIdentityNumber and the other fields only for
 * not being blank; no outside register is asked.
 */
import type { FastifyInstance } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, type ErrorMap, refused } from '../envelope';
import { isValidIdentityNumber } from '../identity_number';
import { requireAccount } from '../signed_in';

const TURKISH_IDENTITY = 2;
const identityBody = { firstName: 'text', lastName: 'text', tcNumber: 'text', birthDate: 'text' } as const;

/** The online identity check: a number that passes the checksum verifies the profile. */
export function registerIdentityCheckRoute(app: FastifyInstance, { store }: StandinContext): void {
  app.post('/api/v2.0/Profile/VerifyTcNumber', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const read = readBody(request.body, identityBody);
    if (!read.ok) return refused(read.error);
    const { firstName, lastName, tcNumber, birthDate } = read.body;
    const error: ErrorMap = {};
    // The error key is spelled tCNumber while the body field is tcNumber, so a client has to look
    // for the error under a different name from the one it sent.
    if (!isValidIdentityNumber(tcNumber)) error.tCNumber = 'The identity number is not valid.';
    if (firstName.trim() === '') error.firstName = 'The first name is required.';
    if (lastName.trim() === '') error.lastName = 'The last name is required.';
    if (birthDate.trim() === '') error.birthDate = 'The birth date is required.';
    if (Object.keys(error).length > 0) return refused(error);
    // The profile is changed in place and keeps its other fields. This line is reached only
    // without errors, so a refused check changes nothing. The last name is written to both
    // lastName and surname, and the names are stored as sent, since trimming served only the blank
    // check.
    Object.assign(account.profile, { firstName, lastName, surname: lastName, tcNumber, birthDate, identityType: TURKISH_IDENTITY, isActive: true });
    return accepted(true);
  });
}
