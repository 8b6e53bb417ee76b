/*
 * Turns the two password events into server requests and their answers into states. Both handlers
 * run through the inherited online and answer, so connectivity, loading and failures use the state
 * functions handed to super. The handlers themselves add the request, the success state and the
 * list of refusal keys to read.
 */
import { locator } from '@/core/app_locator';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { joinedErrors, UnexpectedAnswer } from '@/blocs/answer_reading';
import { ServerBloc } from '@/blocs/server_holder';
import { ChangePassword, ForgetPassword, type SecurityEvent } from './security_event';
import {
  ChangePasswordSucces,
  ConnectionError,
  ForgetPasswordSucces,
  SecurityError,
  SecurityInitial,
  SecurityLoading,
  type SecurityState,
} from './security_state';

const refusedWith = (message: string) => new SecurityError(refusalText(message));

/** The password tab: a change of password, and the reset code for a forgotten one. */
export class SecurityBloc extends ServerBloc<SecurityEvent, SecurityState> {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly authenticationRepository = locator.get(AuthenticationRepository);
  private readonly preferences = locator.get(SharedPreferencesRepository);

  constructor() {
    super({
      initial: () => new SecurityInitial(),
      loading: () => new SecurityLoading(),
      offline: () => new ConnectionError(),
      refused: (message) => refusedWith(message ?? ''),
      loadingFirst: true,
    });
    // The new password is passed first, the reverse of the event's field order, and both are
    // strings, so a swap is easy to miss. A refusal of { oldPassword: 'A', general: 'C' } is
    // joined to 'A\nC\n'.
    this.online(ChangePassword, ({ oldPassword, newPassword }) =>
      this.answer(
        () => this.profileRepository.changePassword(newPassword, oldPassword),
        () => new ChangePasswordSucces(),
        (_message, error) => refusedWith(joinedErrors(error, ['oldPassword', 'newPassword', 'general'], '\n')),
      ),
    );
    this.online(ForgetPassword, () => {
      // Read once, before the request, so the success state reports the same number the request
      // used even if the stored profile changes meanwhile.
      const phoneNumber = this.preferences.isUserInfoSaved() ? this.preferences.getUserInfo().phoneNumber : undefined;
      return this.answer(
        async () => {
          // Throwing inside the async function makes the request promise reject, so answer handles
          // a missing number as a failed request and forgetPassword is not called.
          if (phoneNumber === undefined) throw new UnexpectedAnswer('No stored profile holds a phone number');
          return this.authenticationRepository.forgetPassword(phoneNumber);
        },
        () => new ForgetPasswordSucces(phoneNumber ?? ''),
        (_message, error) => refusedWith(joinedErrors(error, ['phoneNumber', 'general'], '')),
      );
    });
  }
}
