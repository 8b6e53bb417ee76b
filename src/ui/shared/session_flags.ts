import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';

let preferences: SharedPreferencesRepository | null = null;

/** Whether the stored user is a service provider. */
export function isSp(): boolean {
  preferences ??= locator.get(SharedPreferencesRepository);
  return preferences.getIsSP();
}

/** Whether a user is signed in. */
export function isLoggedIn(): boolean {
  return locator.get(SharedPreferencesRepository).getLoggedIn();
}
