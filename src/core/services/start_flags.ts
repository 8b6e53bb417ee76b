import { locator } from '../app_locator';
import { sessionTokenFrom } from '@/core/data/models/token_info';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';

/** What the first screen is chosen from, read once per process. */
export interface StartFlags {
  readonly isLoggedIn: boolean;
  readonly isGuestClicked: boolean;
  readonly isFirstOpen: boolean;
}

function hasUsableToken(preferences: SharedPreferencesRepository): boolean {
  try {
    return sessionTokenFrom(preferences.getSavedTokenInfo().toJson()) !== undefined;
  } catch {
    return false;
  }
}

/**
 * A start counts as signed in only with the flag, the user and a usable token
 * record together; any part of a half sign-in left behind is reset first.
 */
function startsSignedIn(preferences: SharedPreferencesRepository): boolean {
  const loggedIn = preferences.getLoggedIn();
  const userSaved = preferences.isUserInfoSaved();
  const tokenUsable = hasUsableToken(preferences);
  if (loggedIn && userSaved && tokenUsable) return true;
  if (loggedIn) preferences.setLoggedIn(false);
  preferences.removeUserInfo();
  if (preferences.hasTokenInfo()) preferences.removeTokenInfo();
  return false;
}

export function readStartFlags(): StartFlags {
  const preferences = locator.get(SharedPreferencesRepository);
  return {
    isLoggedIn: startsSignedIn(preferences),
    isGuestClicked: preferences.getGuestClicked(),
    isFirstOpen: preferences.getFirstOpen(),
  };
}

/**
 * The flags as stored, read without the token check or any reset: a guess
 * at the first route, good before the credential store is loaded.
 */
export function storedStartFlags(preferences: SharedPreferencesRepository): StartFlags {
  return {
    isLoggedIn: preferences.getLoggedIn() && preferences.isUserInfoSaved(),
    isGuestClicked: preferences.getGuestClicked(),
    isFirstOpen: preferences.getFirstOpen(),
  };
}
