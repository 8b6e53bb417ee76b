import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { LandingPageRepository } from '@/core/data/repository/landing_page_repository';
import { RatingRepository } from '@/core/data/repository/rating_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { LocationUtil } from '@/core/services/location_services/location_util';
import { UserLocation } from '@/core/services/location_services/user_location';

/** The ids of the finished requests a rating check's answer says the user still has to rate. */
export const owedRequestIds = (data: readonly unknown[]): number[] => data.filter((id): id is number => Number.isInteger(id));

/** The one-shot position; (0, 0) when it cannot be had. */
export const readPosition = (): Promise<UserLocation> => new LocationUtil().determinePosition().catch(() => new UserLocation());

let positionAhead: Promise<UserLocation> | undefined;

/**
 * Begins the home's position before the start has set itself up, once the
 * stored state says the home comes first: of what the home data waits for,
 * the position takes longest. The home's first calls take this reading.
 */
export function readPositionAhead(): void {
  positionAhead ??= readPosition();
}

/**
 * The home screen's start-up calls, each answer taken once. The landing page
 * is asked with the position, and for a signed-in user only once the server
 * owes no rating; `undefined` when it was not asked.
 */
export interface HomeFirstCalls {
  readonly position?: Promise<UserLocation>;
  readonly ratings?: Promise<CommonResponse<unknown[]>>;
  readonly features?: Promise<CommonResponse<JsonObject>>;
  readonly landing?: Promise<CommonResponse<JsonObject> | undefined>;
}

interface Begun {
  readonly calls: HomeFirstCalls;
  readonly signedIn: boolean;
  readonly session: number;
}

let begun: Begun | undefined;

/**
 * Sends the home screen's first calls as the start opens on the home, so
 * their answers come while the screen's code is still loading. Those that do
 * not depend on each other go out together.
 */
export function beginHomeFirstCalls(): void {
  const preferences = locator.get(SharedPreferencesRepository);
  const signedIn = preferences.getLoggedIn();
  const landingPages = locator.get(LandingPageRepository);
  const position = positionAhead ?? readPosition();
  positionAhead = undefined;
  const ratings = signedIn ? locator.get(RatingRepository).getAnotherRatingExist() : undefined;
  const features = signedIn ? landingPages.getUserBundleFeatuer() : undefined;
  const landing = (async () => {
    const owed = ratings && (await ratings);
    if (owed && !(owed.status === true && Array.isArray(owed.data) && owedRequestIds(owed.data).length === 0)) return undefined;
    const { latitude, longitude } = await position;
    return landingPages.getLandingPage(latitude, longitude);
  })();
  begun = { calls: { position, ratings, features, landing }, signedIn, session: preferences.sessionsEnded };
}

/**
 * The first calls, for the first home screen of the session they were sent
 * for; nothing for any later screen, or once a session has ended or begun since.
 */
export function takeHomeFirstCalls(): HomeFirstCalls | undefined {
  const taken = begun;
  begun = undefined;
  const preferences = locator.get(SharedPreferencesRepository);
  if (!taken || taken.signedIn !== preferences.getLoggedIn() || taken.session !== preferences.sessionsEnded) return undefined;
  return taken.calls;
}
