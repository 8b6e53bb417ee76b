import { locator } from '@/core/app_locator';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { dayOfFormDate } from '@/core/utils/form_date';

/** The signed-in user's registration day, from the stored profile: the earliest day a date range can reach; none when it is missing or unreadable. */
export function registrationDay(): Date | undefined {
  const preferences = locator.get(SharedPreferencesRepository);
  const registered = preferences.isUserInfoSaved() ? preferences.getUserInfo().registrationDate : undefined;
  return registered ? dayOfFormDate(registered) : undefined;
}
