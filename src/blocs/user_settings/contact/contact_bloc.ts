/*
 * Runs the contact tab's reads and writes and answers them with states. Handlers are registered
 * through online and hand back the state they end in; settle and answer come from the base class
 * and make the repository call. The contact saves share one method, and they and the e-mail
 * verification pass their outcome through orProfileAfterLoss, which may swap it for a fresh
 * profile. A loaded profile is also handed to the preferences before the tab gets it.
 */
import { locator } from '@/core/app_locator';
import { UserProfile } from '@/core/data/models/user_profile';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { errorText, joinedErrors } from '@/blocs/answer_reading';
import { SettingsHolder } from '../settings_holder';
import { ConnectToLinkedIN, type ContactEvent, GetUserProfile, SendVerificationEmail, UpdateContactInfo } from './contact_event';
import type { ContactInfo } from './contact_info';
import {
  ConnectionError,
  ConnectLinkeInSucces,
  ContactError,
  ContactInfoLoaded,
  ContactInitial,
  ContactLoading,
  type ContactState,
  SpWarningError,
  UpdateContactInfoSucces,
  VerifyEmailSucces,
} from './contact_state';

/** The field texts of a refused contact save: phone, then e-mail, each with a line break, then the general text. */
const contactRefusal = (error: Parameters<typeof errorText>[0]) =>
  new ContactError(refusalText(joinedErrors(error, ['phoneNumber', 'email'], '\n') + (errorText(error, 'general') ?? '')));

/** The contact tab: the profile's contact data, their save, LinkedIn and the e-mail verification. */
export class ContactBloc extends SettingsHolder<ContactEvent, ContactState> {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly authenticationRepository = locator.get(AuthenticationRepository);
  private readonly preferences = locator.get(SharedPreferencesRepository);

  constructor() {
    super({
      initial: () => new ContactInitial(),
      loading: () => new ContactLoading(),
      offline: () => new ConnectionError(),
      // A refusal without a text becomes an empty message, so ContactError holds a string either
      // way.
      refused: (message) => new ContactError(message ?? ''),
    });
    this.online(GetUserProfile, () => this.loadProfile());
    this.online(UpdateContactInfo, ({ info }) => this.save(info, () => new UpdateContactInfoSucces()));
    this.online(ConnectToLinkedIN, ({ info }) => this.save(info, () => new ConnectLinkeInSucces()));
    this.online(SendVerificationEmail, async ({ email }) =>
      this.orProfileAfterLoss(
        await this.settle(
          () => this.authenticationRepository.sendVerificationEmail({ data: email, sendCodeFor: '1' }),
          () => new VerifyEmailSucces(),
          { spWarning: (message) => new SpWarningError(message) },
        ),
      ),
    );
  }

  private loadProfile(): Promise<ContactState> {
    return this.settle(
      () => this.profileRepository.getUserProfile(),
      (data) => {
        const profile = UserProfile.fromJson(data);
        this.preferences.saveUserInfo(profile);
        // Service type 1 is stored as 'SP', another value as 'SS'.
        this.preferences.userTypeSetter(profile.serviceType === 1 ? 'SP' : 'SS');
        return new ContactInfoLoaded(profile);
      },
    );
  }

  /** An action whose answer was lost reads the profile back, so the tab shows what the server holds. */
  private orProfileAfterLoss(outcome: ContactState): Promise<ContactState> | ContactState {
    // ContactInitial is the outcome of a lost answer; success and refusal states pass through
    // unchanged. The read-back is not wrapped again, so one action leads to one reload at most.
    return outcome instanceof ContactInitial ? this.loadProfile() : outcome;
  }

  /**
   * Both events send the full contact record and differ in the success state alone. The repository
   * takes the e-mail first while ContactInfo starts with the Facebook link; since these are
   * strings, a swapped pair would still compile.
   */
  private async save(info: ContactInfo, saved: () => ContactState): Promise<ContactState> {
    return this.orProfileAfterLoss(
      await this.answer(
        () => this.profileRepository.updateContactInfo(info.email, info.faceBookLink, info.instagramLink, info.linkedInLink, info.phoneNumber),
        saved,
        (_message, error) => contactRefusal(error),
      ),
    );
  }
}
