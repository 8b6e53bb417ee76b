import type { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';

/**
 * Whether the profile opens as another user's: false only for a signed-in
 * user's own card. A stored user that cannot be read counts as another's.
 */
export function viewSpProfileFor(userId: string | undefined, preferences: SharedPreferencesRepository): boolean {
  if (!preferences.getLoggedIn()) return true;
  try {
    return preferences.getUserInfo().id !== userId;
  } catch {
    return true;
  }
}
