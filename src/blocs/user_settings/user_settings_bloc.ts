/*
 * Loads the settings profile, switches the user between provider and seeker, and makes a user
 * available again. Each of the three events is registered with the inherited online, and its
 * handler gives the inherited settle one repository call and one reader that turns the answer's
 * data into the next state. The profile load also hands the profile to the device copy, and a
 * completed type change also writes the provider flag to the preferences. A provider whose profile
 * is incomplete ends in the wizard state instead of a success.
 */
import { locator } from '@/core/app_locator';
import { ChangeUserType } from '@/core/data/models/change_user_type';
import type { JsonObject } from '@/core/data/models/json_record';
import { UserProfile } from '@/core/data/models/user_profile';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { UnexpectedAnswer } from '../answer_reading';
import { keepOwnProfileOnDevice } from '../own_profile_on_device';
import { SettingsHolder } from './settings_holder';
import { ChangeUserTypeEvent, GetUserProfile, MakeAvailable, type UserSettingsEvent } from './user_settings_event';
import {
  ChangeToSPSucces,
  ChangeToSSError,
  ChangeToSSSucces,
  ConnectionError,
  GoToWizard,
  MakeAvaiableSucces,
  ProfileLoaded,
  ShouldAcceptTerms,
  UserSettingsError,
  UserSettingsInitial,
  UserSettingsLoading,
  type UserSettingsState,
} from './user_settings_state';

/**
 * Refusal states that apply to the type change alone, so only that handler passes them to settle;
 * the other two events rely on the general refused state.
 */
const roleRefusals = {
  changeToSS: (message: string, hasSubscription: boolean, hasActiveRequests: boolean) => new ChangeToSSError(message, hasSubscription, hasActiveRequests),
  shouldAcceptTerms: (message: string) => new ShouldAcceptTerms(message),
};

/** The answer of a role or availability change; a provider answer must say whether the profile is complete. */
function readChange(data: JsonObject): { completed: boolean; userInfo: UserProfile | undefined } {
  const change = ChangeUserType.fromJson(data);
  // Compares with undefined rather than testing for falsy, because false is a valid answer that
  // leads to the wizard.
  if (change.isProfileCompleted === undefined) throw new UnexpectedAnswer('The answer does not say whether the profile is complete');
  return { completed: change.isProfileCompleted, userInfo: change.userInfo };
}

/**
 * GoToWizard cannot be built without a profile, so an answer lacking one throws here before any
 * state is made.
 */
function wizardFor(userInfo: UserProfile | undefined): GoToWizard {
  if (userInfo === undefined) throw new UnexpectedAnswer('An incomplete profile came without its user info');
  return new GoToWizard(userInfo);
}

/** The settings screen's profile, the switch between seeker and provider, and becoming available again. */
export class UserSettingsBloc extends SettingsHolder<UserSettingsEvent, UserSettingsState> {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly preferences = locator.get(SharedPreferencesRepository);

  constructor() {
    super({
      initial: () => new UserSettingsInitial(),
      loading: () => new UserSettingsLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => new UserSettingsError(message ?? ''),
    });
    this.online(GetUserProfile, () =>
      this.settle(
        () => this.profileRepository.getUserProfile(),
        (data) => {
          const profile = UserProfile.fromJson(data);
          keepOwnProfileOnDevice(profile);
          return new ProfileLoaded(profile);
        },
      ),
    );
    this.online(ChangeUserTypeEvent, ({ userType, hasAcceptdTheTerms }) =>
      this.settle(
        () => this.profileRepository.changeUserType(hasAcceptdTheTerms, userType),
        (data) => {
          // Only the exact text "SP" takes the provider branch; "SS" or any other value is handled
          // as a change to seeker.
          if (userType === 'SP') {
            const { completed, userInfo } = readChange(data);
            // Returns before the flag is written, so a provider sent to the wizard keeps the flag
            // from before the change.
            if (!completed) return wizardFor(userInfo);
            this.preferences.setIsSp(true);
            return new ChangeToSPSucces();
          }
          // The seeker answer is not read at all, since completeness matters only for providers.
          this.preferences.setIsSp(false);
          return new ChangeToSSSucces();
        },
        roleRefusals,
      ),
    );
    this.online(MakeAvailable, () =>
      this.settle(
        () => this.profileRepository.makeAvailable(),
        (data) => {
          const { completed, userInfo } = readChange(data);
          return completed ? new MakeAvaiableSucces() : wizardFor(userInfo);
        },
      ),
    );
  }
}
