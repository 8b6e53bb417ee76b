/*
 * Takes problem reports from guests and signed-in users and appends them to the state's
 * problemReports. A request passes through the session check, the type check of the body and the
 * check of its contents, in that order, and the first stage that fails ends it.
 */
import type { FastifyInstance } from 'fastify';

import { isEmailAddress, isTenDigits } from '../account_rules';
import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused, type ErrorMap } from '../envelope';
import { requireAccount } from '../signed_in';

const reportBody = {
  name: 'text',
  phoneNumber: 'text',
  email: 'text',
  description: 'text',
  requestId: 'integer',
  offerId: 'integer',
} as const;

/** Some token was sent, though perhaps an empty one. */
const claimsSession = (authorization: string | undefined): boolean => /^Bearer\s+\S+/i.test(authorization ?? '');

export function registerHomeRoutes(app: FastifyInstance, { store }: StandinContext): void {
  // Anyone may report a problem; a report that names a session is filed under its user, and one sent again under its key is filed once.
  app.post('/api/v2.0/Home/ReportAProblem', async (request, reply) => {
    const state = store.current;
    let userId: string | null = null;
    // A Bearer header with no token after it does not match, so the report goes in with a null
    // userId. Once a token is present it must lead to an account; the report is not quietly filed
    // as a guest's.
    if (claimsSession(request.headers.authorization)) {
      const account = requireAccount(request, reply, state);
      if (account === undefined) return reply;
      userId = String(account.profile.id);
    }
    const read = readBody(request.body, reportBody);
    if (!read.ok) return refused(read.error);
    const report = read.body;
    const error: ErrorMap = {};
    if (report.name.trim() === '') error.name = 'The name is required.';
    if (!isEmailAddress(report.email)) error.email = 'The e-mail address is not valid.';
    if (report.description.trim() === '') error.description = 'The description is required.';
    if (!isTenDigits(report.phoneNumber)) error.phoneNumber = 'Enter the ten digits of a phone number.';
    // Errors are gathered first, so one answer names every bad field.
    if (Object.keys(error).length > 0) return refused(error);
    const key = request.headers['idempotency-key'];
    const reportKey = typeof key === 'string' && key !== '' ? key : null;
    // A report without a key is filed each time. A repeated key gets the same positive answer, but
    // the first report stays as it was, even if the new body differs.
    if (reportKey === null || !state.problemReports.some((filed) => filed.key === reportKey)) state.problemReports.push({ ...report, userId, key: reportKey });
    return accepted(true);
  });
}
