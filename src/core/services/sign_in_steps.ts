import type { TokenInfo } from '@/core/data/models/token_info';
import type { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { locator } from '../app_locator';
import { LiveLocationStateManager } from './location_services/live_location_state_manager';

// The token and profile steps of every road that ends signed in (login,
// registration, password reset); the session services then start the watch
// and presence. Apart from them because the network layer ends sessions.

const SERVICE_PROVIDER = 1;

/** The token step of a sign-in: the record and the signed-in flag. */
export function storeSignIn(tokenInfo: TokenInfo): void {
  const preferences = locator.get(SharedPreferencesRepository);
  preferences.saveTokenInfo(tokenInfo);
  preferences.setLoggedIn(true);
}

/** The profile step of a sign-in; a profile without its live-location flag is refused before anything is written. */
export function storeProfile(profile: UserProfile): void {
  if (profile.isLiveLocationEnabled === undefined) throw new Error('The profile has no isLiveLocationEnabled');
  const preferences = locator.get(SharedPreferencesRepository);
  const isSp = profile.serviceType === SERVICE_PROVIDER;
  preferences.saveUserInfo(profile);
  preferences.setIsSp(isSp);
  locator.get(LiveLocationStateManager).setLiveLocation(profile.isLiveLocationEnabled);
  preferences.userTypeSetter(isSp ? 'SP' : 'SS');
  void locator.get(PreferencesStore).setBool('Dahsboard_Filter', isSp);
}

/** A sign-in that did not reach its stored profile is not kept, so the next start does not open home without a user. */
export function undoSignIn(): void {
  const preferences = locator.get(SharedPreferencesRepository);
  preferences.setLoggedIn(false);
  preferences.removeUserInfo();
  preferences.removeTokenInfo();
}
