import { locator } from '@/core/app_locator';
import { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { freshServices } from '@/testing/fresh_services';
import { registrationDay } from './registration_day';

describe('the registration day', () => {
  it.each([
    ['as the server writes it, with its time', '11/06/2023 16:40:05', new Date(2023, 5, 11)],
    ['a day alone', '03/02/2024', new Date(2024, 1, 3)],
    ['missing', undefined, undefined],
    ['unreadable', 'yesterday', undefined],
  ])('of a stored profile %s', async (_case, registrationDate, day) => {
    await freshServices();
    locator.get(SharedPreferencesRepository).saveUserInfo(UserProfile.fromJson({ id: 'u', registrationDate }));
    expect(registrationDay()).toEqual(day);
  });

  it('without a stored profile, there is no registration day', async () => {
    await freshServices();
    expect(registrationDay()).toBeUndefined();
  });
});
