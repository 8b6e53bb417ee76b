/*
 * Checks what the profile holder writes to the device and which state it ends in. Repository
 * methods are replaced by spies with ready answers, so no request is made, while preferences and
 * the live-location choice are the real services and are read back through `kept`. The own profile
 * must change them and another user's must not.
 */
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse } from '@/core/data/models/common_response';
import { FavoriteRepository } from '@/core/data/repository/favorite_repository';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices } from '@/testing/fresh_services';
import { ProfileBloc } from './profile_bloc';
import { GetUserProfile, GetUserProfileById, Logout, RemoveFromFavorite } from './profile_event';
import { isAbout, OWN_PROFILE, ProfileLoaded } from './profile_state';

/**
 * Accepts whatever data a test supplies; the `never` type lets the resulting answer fit each
 * repository method's return type.
 */
const anyData = (_value: unknown): _value is never => true;
const answer = (json: unknown) => CommonResponse.fromJson(json, anyData);

beforeEach(async () => {
  await freshServices();
  // Holders are shared through the registry, so without this a test could receive one with the
  // state of the test before.
  blocRegistry.resetAll();
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Role flag, role name, dashboard filter and live location, in the order of the expected arrays.
 * The keys must match the stored ones letter by letter, the odd spelling included.
 */
const kept = () => {
  const store = locator.get(PreferencesStore);
  return [store.getBool('IS_SP'), store.getString('USER_TYPE'), store.getBool('Dahsboard_Filter'), locator.get(SharedPreferencesRepository).getIsLiveLocationEnabled()];
};

// Only service type 1 makes a provider, so a missing type gives the seeker's values, and a missing
// live-location choice counts as off.
it.each([
  ['a provider', { id: 'p', serviceType: 1, isLiveLocationEnabled: true }, [true, 'SP', true, true]],
  ['a seeker', { id: 's', serviceType: 2 }, [false, 'SS', false, false]],
  ['no service type', { id: 's' }, [false, 'SS', false, false]],
])('the own profile of %s is kept on the device', async (_name, profile, expected) => {
  // Set on the prototype, so it works for whichever repository instance the holder gets from the
  // locator.
  jest.spyOn(ProfileRepository.prototype, 'getUserProfile').mockResolvedValue(answer({ status: true, data: profile }));
  const bloc = blocRegistry.get(ProfileBloc);
  await bloc.add(new GetUserProfile());
  expect(bloc.state).toBeInstanceOf(ProfileLoaded);
  expect(kept()).toEqual(expected);
  expect(locator.get(SharedPreferencesRepository).getUserInfo().id).toBe(profile.id);
});

it("another user's profile changes nothing on the device, and is told apart from the own one", async () => {
  // Type 1 is chosen so that a mistaken save would show: it would store the provider role, as in
  // the first case above.
  jest.spyOn(ProfileRepository.prototype, 'getUserProfileById').mockResolvedValue(answer({ status: true, data: { id: 'other', serviceType: 1 } }));
  const before = kept();
  const bloc = blocRegistry.get(ProfileBloc);
  await bloc.add(new GetUserProfileById('other'));
  expect(kept()).toEqual(before);
  expect([isAbout(bloc.state, 'other'), isAbout(bloc.state, OWN_PROFILE)]).toEqual([true, false]);
});

// The spies are wrapped in functions because the table is built once, while `afterEach` restores
// spies after each test; one made here directly would be gone by the second case.
it.each([
  ['a refused logout ends in the error, not loading', () => jest.spyOn(ProfileRepository.prototype, 'logout'), new Logout('d1'), 'ProfileError'],
  ['a refused removal', () => jest.spyOn(FavoriteRepository.prototype, 'removeFromFavorite'), new RemoveFromFavorite('u1'), 'ProfileError'],
] as const)('%s', async (_name, spy, event, ended) => {
  spy().mockResolvedValue(answer({ status: false, error: { general: 'No' } }));
  const bloc = blocRegistry.get(ProfileBloc);
  await bloc.add(event);
  expect(bloc.state.constructor.name).toBe(ended);
});
