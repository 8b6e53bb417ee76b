/*
 * Turns profile events into the states the profile screens draw. The handlers are registered
 * through online, which checks the connection, emits a loading state and then the one state the
 * handler resolves to. That state comes from answer, which maps the server's reply to a loaded,
 * refused or initial state. Loading, loaded and error states carry the subject they are about, so
 * that isAbout can keep one screen from showing another profile's answer.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import { UserProfile } from '@/core/data/models/user_profile';
import { FavoriteRepository } from '@/core/data/repository/favorite_repository';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { keepOwnProfileOnDevice } from '@/blocs/own_profile_on_device';
import { isConnected, stateOfAnswer } from '@/blocs/server_answer';
import { AddToFavorite, GetUserProfile, GetUserProfileById, InitEvent, Logout, type ProfileEvent, RemoveFromFavorite } from './profile_event';
import {
  AddToFavoriteSucces,
  ConnectionError,
  LogoutSucces,
  OWN_PROFILE,
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  type ProfileState,
  type ProfileSubject,
  RemoveFromFavoriteSucces,
} from './profile_state';

/** The profile screens: the own profile (kept on the device too), another user's, favourites and logout. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly favoriteRepository = locator.get(FavoriteRepository);

  constructor() {
    super(new ProfileInitial());
    this.online(GetUserProfile, () => OWN_PROFILE, () =>
      this.answer(OWN_PROFILE, () => this.profileRepository.getUserProfile(), (data) => {
        const profile = UserProfile.fromJson(data);
        // Parsing comes first, so data that UserProfile.fromJson throws on leaves the kept profile
        // as it was. A profile fetched by id skips this step, because only the own profile belongs
        // on the device.
        keepOwnProfileOnDevice(profile);
        return new ProfileLoaded(OWN_PROFILE, profile);
      }),
    );
    this.online(GetUserProfileById, ({ userId }) => userId, ({ userId }) =>
      this.answer(userId, () => this.profileRepository.getUserProfileById(userId), (data) => new ProfileLoaded(userId, UserProfile.fromJson(data))),
    );
    this.online(AddToFavorite, ({ userId }) => userId, ({ userId }) =>
      this.answer(userId, () => this.profileRepository.addToFavorite(userId), () => new AddToFavoriteSucces()),
    );
    // Removing goes through the favourite repository, while adding above goes through the profile
    // repository.
    this.online(RemoveFromFavorite, ({ userId }) => userId, ({ userId }) =>
      this.answer(userId, () => this.favoriteRepository.removeFromFavorite(userId), () => new RemoveFromFavoriteSucces()),
    );
    // A refused logout is an error like any other, so the screen is not left loading.
    this.online(Logout, () => OWN_PROFILE, ({ deviceId }) =>
      this.answer(OWN_PROFILE, () => this.profileRepository.logout(deviceId), () => new LogoutSucces()),
    );
    // The reset takes the same route as a request: when connected, listeners get ProfileLoading
    // for the own profile and then ProfileInitial.
    this.online(InitEvent, () => OWN_PROFILE, async () => new ProfileInitial());
  }

  /**
   * Passing the event class lets the compiler infer E, so subjectOf and run receive the event with
   * its own fields, such as userId.
   */
  private online<E extends ProfileEvent>(
    event: abstract new (...args: never[]) => E,
    subjectOf: (event: E) => ProfileSubject,
    run: (event: E) => Promise<ProfileState>,
  ): void {
    this.on(event, async (value) => {
      // Offline, run is not called, so no request starts and no loading state is left for a screen
      // to wait on.
      if (!(await isConnected())) {
        this.emit(new ConnectionError());
        return;
      }
      // Emitted before run is awaited, so the screen shows loading for as long as the request
      // takes.
      this.emit(new ProfileLoading(subjectOf(value)));
      this.emit(await run(value));
    });
  }

  /**
   * The call is passed as a function, not a started promise, so stateOfAnswer decides when it
   * runs. The subject is needed here only for the error state; a loaded callback that wants it
   * captures it itself.
   */
  private answer<D>(subject: ProfileSubject, call: () => Promise<CommonResponse<D>>, loaded: (data: D) => ProfileState): Promise<ProfileState> {
    return stateOfAnswer('ProfileBloc', call, {
      initial: () => new ProfileInitial(),
      refused: (message) => new ProfileError(subject, message),
      loaded,
    });
  }
}
