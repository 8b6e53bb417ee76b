import { locator } from '@/core/app_locator';
import type { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { LiveLocationStateManager } from '@/core/services/location_services/live_location_state_manager';

/** The signed-in user's freshly loaded profile, with the role and live-location choices that follow from it. */
export function keepOwnProfileOnDevice(profile: UserProfile): void {
  const preferences = locator.get(SharedPreferencesRepository);
  const provider = profile.serviceType === 1;
  preferences.saveUserInfo(profile);
  preferences.setIsSp(provider);
  // A profile that does not say counts as not sharing the position.
  locator.get(LiveLocationStateManager).setLiveLocation(profile.isLiveLocationEnabled === true);
  preferences.userTypeSetter(provider ? 'SP' : 'SS');
  preferences.setDashboardFilter(provider);
}
