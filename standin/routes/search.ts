/*
 * Answers the search endpoints from a fixed catalogue plus the per-user history and favourites
 * held in the store. Handlers check access first, where a route needs it, then the input, and only
 * then read or change state. The catalogue, events and type-ahead are open, the history needs an
 * account, and the filter limits and results accept guests but not a stale token. Handlers read
 * store.current on each request, so a state replaced in the store is used from the next request
 * on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused } from '../envelope';
import { searchCatalogue, searchHits, skillsByName } from '../search_catalogue';
import { requireAccount, requireViewer } from '../signed_in';
import type { JsonObject, StandinState } from '../state';

/**
 * Accepts "29.0110" and "-3" but refuses "", ".5" and "1e3". Number alone would turn the empty
 * text into 0.
 */
const decimal = /^-?\d+(\.\d+)?$/;

const queryOf = (request: FastifyRequest) => request.query as Record<string, string | string[] | undefined>;
/**
 * A key given twice in the query arrives as an array and is treated as absent, so callers deal
 * with one text or undefined.
 */
const textOf = (request: FastifyRequest, key: string): string | undefined => {
  const value = queryOf(request)[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Returns the stored array itself, not a copy, so a caller that splices it changes the user's
 * history for good.
 */
function historyOf(state: StandinState, userId: string): JsonObject[] {
  let history = state.searchHistory.get(userId);
  if (history === undefined) {
    // Each user starts from a deep copy. Without it, one user's deletion would shorten the
    // catalogue's list for everyone who has no history yet.
    history = structuredClone(searchCatalogue.history);
    state.searchHistory.set(userId, history);
  }
  return history;
}

/** The provider search: catalogue, type-ahead, recent searches, events and the hits with their filters. */
export function registerSearchRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.get('/api/v2.0/Profile/GetCategoriesWithSkills', async () => accepted(searchCatalogue.categories));

  app.get('/api/v2.0/Event/GetAll', async () => accepted(searchCatalogue.events));

  // The type-ahead needs no session.
  app.get('/api/v2.0/Skill/SearchSkillByName', async (request) => {
    const typed = textOf(request, 'skillName');
    // Only a missing name is refused; an empty one goes on to the lookup.
    if (typed === undefined) return refused({ skillName: 'The skill name is required.' });
    return accepted(skillsByName(typed));
  });

  app.post('/api/v2.0/Skill/GetUserSearchHistory', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    // The helper has already answered through reply when it gives undefined; returning reply keeps
    // Fastify from sending a second payload.
    if (account === undefined) return reply;
    return accepted(historyOf(store.current, String(account.profile.id)));
  });

  app.post('/api/v2.0/Skill/DeleteUserSearchHistory', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const read = readBody(request.body, { id: 'text' });
    if (!read.ok) return refused(read.error);
    const history = historyOf(store.current, String(account.profile.id));
    // The ids are compared as text because the body's id is read as text: "3301" finds the entry
    // whose id is 3301.
    const index = history.findIndex((entry) => String(entry.id) === read.body.id);
    // This must come before the splice, since an index of -1 would remove the last entry.
    if (index < 0) return refused({ id: 'No recent search has this id.' });
    history.splice(index, 1);
    return accepted(true);
  });

  // The filter sheet's limits, for guests too: the app sends its signed-in headers, whose token is empty for a guest.
  app.get('/api/v2.0/Skill/AdvancedSearchStartup', async (request, reply) => {
    if (requireViewer(request, reply, store.current) === undefined) return reply;
    return accepted({ minDistance: 0, maxDistance: 50 });
  });

  app.get('/api/v2.0/Skill/ResultSearchSkill', async (request, reply) => {
    const state = store.current;
    // Guests search too; a session only adds the viewer's favourites.
    const viewer = requireViewer(request, reply, state);
    if (viewer === undefined) return reply;
    const [long, lat] = [textOf(request, 'currentLong'), textOf(request, 'currentLat')];
    if (long === undefined || !decimal.test(long)) return refused({ currentLong: 'The longitude must be a number.' });
    if (lat === undefined || !decimal.test(lat)) return refused({ currentLat: 'The latitude must be a number.' });
    const findNearBy = textOf(request, 'findNearBy') === 'true';
    // A missing skillId becomes NaN, which the next check refuses unless findNearBy is set. In
    // that case NaN also matches no category below, so categoryPhoto is null.
    const skillId = Number(textOf(request, 'skillId'));
    if (!findNearBy && !Number.isInteger(skillId)) return refused({ skillId: 'The skill id is required.' });
    const maxDistance = textOf(request, 'maxDistance');
    // Guests and users without favourites both get an empty set, so isInFavorite is false on all
    // their hits.
    const favorites = (viewer.userId === undefined ? undefined : state.favorites.get(viewer.userId)) ?? new Set<string>();
    // Empty pieces are filtered out before languesId is turned into numbers: "2,5" gives [2, 5],
    // while a missing value gives [] and not [0]. An absent maxDistance stays undefined, since
    // Number would make it NaN. The final map strips gender, languageIds and live from the hits
    // before they are sent.
    const hits = searchHits({
      skillId,
      findNearBy,
      paymentMethod: textOf(request, 'paymentMethod'),
      gender: textOf(request, 'gender'),
      languageIds: (textOf(request, 'languesId') ?? '').split(',').filter(Boolean).map(Number),
      ratting: Number(textOf(request, 'ratting') ?? 0),
      maxDistance: maxDistance === undefined ? undefined : Number(maxDistance),
      live: textOf(request, 'live') === 'true',
      active: textOf(request, 'active') === 'true',
    }).map(({ gender: _gender, languageIds: _languages, live: _live, ...hit }) => ({ ...hit, isInFavorite: favorites.has(String(hit.userId)) }));
    const category = searchCatalogue.categories.find((entry) => ((entry.skills as JsonObject[]) ?? []).some((skill) => skill.id === skillId));
    return accepted({ list: hits, categoryPhoto: category?.icon ?? null, count: hits.length });
  });
}
