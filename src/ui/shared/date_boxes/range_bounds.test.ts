import { locator } from '@/core/app_locator';
import { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { freshServices } from '@/testing/fresh_services';
import { rangeEndBounds, registrationDay } from './range_bounds';

describe('the bounds of a date range', () => {
  it.each([
    ['as the server writes it, with its time', '11/06/2023 16:40:05', new Date(2023, 5, 11)],
    ['a day alone', '03/02/2024', new Date(2024, 1, 3)],
    ['missing', undefined, undefined],
    ['unreadable', 'yesterday', undefined],
  ])('the registration day of a stored profile %s', async (_case, registrationDate, day) => {
    await freshServices();
    locator.get(SharedPreferencesRepository).saveUserInfo(UserProfile.fromJson({ id: 'u', registrationDate }));
    expect(registrationDay()).toEqual(day);
  });

  it('without a stored profile, there is no registration day', async () => {
    await freshServices();
    expect(registrationDay()).toBeUndefined();
  });

  const today = new Date(2026, 11, 27);
  const registered = new Date(2023, 5, 11);
  const from = new Date(2025, 0, 15);
  it.each([
    ['From: from the registration day to today', 'from', from, registered, { first: registered, last: today }],
    ['To, once a From is chosen: from that day to today', 'to', from, registered, { first: from, last: today }],
    ['To, before any From: from the registration day', 'to', undefined, registered, { first: registered, last: today }],
    ['without a registration day: up to today', 'from', undefined, undefined, { first: undefined, last: today }],
  ] as const)('%s', (_case, end, chosenFrom, earliest, bounds) => {
    expect(rangeEndBounds(end, chosenFrom, earliest, today)).toEqual(bounds);
  });
});
