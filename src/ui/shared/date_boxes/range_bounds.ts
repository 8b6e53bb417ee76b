import { locator } from '@/core/app_locator';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { dayOfFormDate } from '@/core/utils/form_date';

/** The signed-in user's registration day, from the stored profile; none when it is missing or unreadable. */
export function registrationDay(): Date | undefined {
  const preferences = locator.get(SharedPreferencesRepository);
  const registered = preferences.isUserInfoSaved() ? preferences.getUserInfo().registrationDate : undefined;
  return registered ? dayOfFormDate(registered) : undefined;
}

/**
 * The days one end of a date range may take: nothing after today, nothing
 * before the earliest day (the registration day), and for the To end nothing
 * before the From day once one is chosen.
 */
export function rangeEndBounds(end: 'from' | 'to', from: Date | undefined, earliest: Date | undefined, today = new Date()): { readonly first?: Date; readonly last: Date } {
  return { first: end === 'to' && from !== undefined ? from : earliest, last: today };
}
