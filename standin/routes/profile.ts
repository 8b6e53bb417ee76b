/*
 * Answers reads of a user's profile, addresses and portfolio, and checks a reported position. The
 * first three routes work on the signed-in account and stop when there is none, while the
 * portfolio route takes a user id from the query instead. Input is checked before it is used, and
 * the first problem found is the one reported, under the name of its field.
 */
import type { FastifyInstance } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { requireAccount } from '../signed_in';
import type { JsonObject } from '../state';

const wholeNumber = /^\d+$/;

/**
 * The names must be equal to the letter, case included. A project without a skills list, or a null
 * among its skills, counts as no match instead of throwing.
 */
const namesSkill = (project: JsonObject, skillName: string): boolean =>
  Array.isArray(project.skills) && project.skills.some((skill) => (skill as JsonObject | null)?.name === skillName);

/**
 * The coordinates are read as text, and isCoordinate then decides whether they are numbers.
 */
const locationBody = { currentLocationLatitude: 'text', currentLocationLongitude: 'text' } as const;

/**
 * The pattern comes first because Number turns an empty text into 0, which would pass as a
 * coordinate. The limits are included: with 90, "-90" and "4.1e1" pass, "90.5" and "+41" do not.
 */
const isCoordinate = (text: string, limit: number) => /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i.test(text) && Math.abs(Number(text)) <= limit;

export function registerProfileRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.get('/api/v2.0/Profile/GetUserProfile', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    return accepted(account.profile);
  });

  app.get('/api/v2.0/Profile/GetAddresses', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    // The map is keyed by the id as text. A user without an entry gets an empty list, not an
    // error.
    return accepted(state.addresses.get(String(account.profile.id)) ?? []);
  });

  app.post('/api/v2.0/Profile/UpdateCurrentLocation', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, locationBody);
    if (!read.ok) return refused(read.error);
    const { currentLocationLatitude, currentLocationLongitude } = read.body;
    // Latitude ends at 90 degrees and longitude at 180, so swapping the two limits would refuse
    // valid places.
    if (!isCoordinate(currentLocationLatitude, 90)) return refused({ currentLocationLatitude: 'A latitude between -90 and 90.' });
    if (!isCoordinate(currentLocationLongitude, 180)) return refused({ currentLocationLongitude: 'A longitude between -180 and 180.' });
    return accepted(true);
  });

  // Anyone may look at a portfolio: no session is asked for.
  app.get('/api/v2.0/Profile/GetAllPortfolioByUserId', async (request) => {
    const query = request.query as Record<string, string | string[] | undefined>;
    // A parameter sent twice arrives as a list; it is treated as missing, so the checks below deal
    // with plain text only.
    const text = (key: string) => (typeof query[key] === 'string' ? query[key] : undefined);
    const [userId, skillName, pageIndex, pageSize] = [text('userId'), text('skillName'), text('pageIndex'), text('pageSize')];
    if (userId === undefined) return refused({ userId: 'The user id is required.' });
    if (skillName === undefined) return refused({ skillName: 'The skill name is required.' });
    if (pageIndex === undefined || !wholeNumber.test(pageIndex)) return refused({ pageIndex: 'The page index must be a whole number.' });
    // "0" passes the pattern, so zero needs its own test.
    if (pageSize === undefined || !wholeNumber.test(pageSize) || Number(pageSize) === 0) {
      return refused({ pageSize: 'The page size must be a positive whole number.' });
    }
    // Looked up only once the parameters are in order, so a bad page size is reported even for an
    // unknown user.
    const account = store.current.accountById(userId);
    if (account === undefined) return refusedWith('No user has this id.');
    const start = Number(pageIndex) * Number(pageSize);
    // Filtering comes before the cut, so pages count only the projects of this skill: with two
    // matches, index 1 and size 1 give the second.
    const projects = account.portfolio.filter((project) => namesSkill(project, skillName)).slice(start, start + Number(pageSize));
    return accepted(projects);
  });
}
