/*
 * Answers requests about other people's profiles, the caller's own reviews and the caller's
 * favourites from the state that store.current holds. Apart from the profile view, each route
 * first calls requireAccount and returns the reply as it stands when no account comes back.
 * Favourites are one Set of user ids per viewer, reached through favoritesOf, so the add, remove
 * and list routes and the isFavorite flag agree. A reply to a review is written into the review
 * object of the account's profile, where the next read finds it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { personById } from '../people';
import { searchCatalogue } from '../search_catalogue';
import { requireAccount } from '../signed_in';
import type { JsonObject, StandinState } from '../state';

/**
 * A key given twice in the query arrives as an array under the default parser and counts as absent
 * here; an empty string still counts as given.
 */
const textOf = (request: FastifyRequest, key: string): string | undefined => {
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The catalogue can hold several hits for one user, one per service; the first stands for the
 * person, and undefined means the search does not list them.
 */
const firstHitOf = (userId: string): JsonObject | undefined => searchCatalogue.providers.find((hit) => hit.userId === userId);

/**
 * The set is stored in state when first asked for, so callers may add to or delete from the
 * returned set directly and need not write it back. Even a plain read leaves an empty set behind.
 */
const favoritesOf = (state: StandinState, userId: string): Set<string> => {
  let favorites = state.favorites.get(userId);
  if (favorites === undefined) {
    favorites = new Set();
    state.favorites.set(userId, favorites);
  }
  return favorites;
};

/**
 * Gives the local date as day/month/year. getMonth counts from zero, hence the + 1: 5 January 2099
 * becomes "05/01/2099".
 */
const today = (): string => {
  const now = new Date();
  return [now.getDate(), now.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('/') + `/${now.getFullYear()}`;
};

/** Other users' profiles, the own reviews with replies, favourites and logout. */
export function registerProfileViewRoutes(app: FastifyInstance, { store }: StandinContext): void {
  // Guests may look at a profile; a signed-in viewer also learns whether it is a favourite.
  app.get('/api/v2.0/Profile/GetUserProfileById', async (request) => {
    const state = store.current;
    const userId = textOf(request, 'userId');
    if (userId === undefined) return refused({ userId: 'The user id is required.' });
    const profile = personById(state, userId)?.profile;
    if (profile === undefined) return refusedWith('No user has this id.');
    // A missing or malformed header gives undefined instead of a refusal, so the caller is treated
    // as a guest.
    const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
    const viewer = token === undefined ? undefined : state.sessions.userIdFor(token);
    return accepted({ ...profile, isFavorite: viewer !== undefined && favoritesOf(state, viewer).has(userId) });
  });

  app.get('/api/v2.0/Profile/GetAllReviews', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    return accepted(account.profile.reviews ?? []);
  });

  app.post('/api/v2.0/Profile/ReplyToReview', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const read = readBody(request.body, { reviewId: 'text', description: 'text' });
    if (!read.ok) return refused(read.error);
    if (read.body.description.trim() === '') return refused({ description: 'The reply is empty.' });
    const reviews = (account.profile.reviews ?? []) as JsonObject[];
    const review = reviews.find((entry) => String(entry.id) === read.body.reviewId);
    if (review === undefined) return refused({ reviewId: 'No review of yours has this id.' });
    // Copies the list before adding to it, with null read as no replies. The longer copy is then
    // assigned to the review, which is still the object inside the profile, so GetAllReviews shows
    // the reply.
    const replies = ((review.replies as JsonObject[] | null) ?? []).slice();
    const { profile } = account;
    // The reply id is built from the review's id and its place: the third reply to review 7 gets 7
    // * 100 + 2 + 1 = 703.
    replies.push({
      id: Number(review.id) * 100 + replies.length + 1,
      title: null,
      description: read.body.description,
      ratingPoints: null,
      evaluatedById: profile.id,
      evaluatedBy: `${String(profile.firstName)} ${String(profile.lastName)}`,
      userPhoto: profile.userPhoto ?? null,
      reviewStatus: 1,
      isUserActive: true,
      userAddress: null,
      reviewDate: today(),
      replies: [],
    });
    review.replies = replies;
    return accepted(review);
  });

  app.post('/api/v2.0/SSFavorite/AddToFavorite', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const read = readBody(request.body, { userId: 'text' });
    if (!read.ok) return refused(read.error);
    if (personById(store.current, read.body.userId) === undefined) return refused({ userId: 'No user has this id.' });
    favoritesOf(store.current, String(account.profile.id)).add(read.body.userId);
    return accepted(true);
  });

  app.post('/api/v2.0/SSFavorite/RemoveFromFavorite', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const read = readBody(request.body, { userId: 'text' });
    if (!read.ok) return refused(read.error);
    // Deleting an id that is not in the set does nothing, so removing twice also answers true.
    favoritesOf(store.current, String(account.profile.id)).delete(read.body.userId);
    return accepted(true);
  });

  app.get('/api/v2.0/SSFavorite/GetAllSSFavorite', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const favorites = [...favoritesOf(store.current, String(account.profile.id))];
    // A favourite the search does not list yields an empty array, which flatMap drops from the
    // answer; it stays in the stored set.
    return accepted(
      favorites.flatMap((userId) => {
        const hit = firstHitOf(userId);
        if (hit === undefined) return [];
        // Takes three search fields out by naming them; the rest of the hit becomes the favourite.
        const { gender: _gender, languageIds: _languages, live: _live, ...favorite } = hit;
        return [{ ...favorite, isInFavorite: true }];
      }),
    );
  });

  app.get('/api/v2.0/Users/Logout', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    if (textOf(request, 'deviceId') === undefined) return refused({ deviceId: 'The device id is required.' });
    return accepted(true);
  });
}
