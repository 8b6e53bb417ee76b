import { errorText } from '@/blocs/answer_reading';
import { SignInBloc } from '../sign_in_holder';
import { GetUserProfile, SetPassword, type SetPasswordEvent, TokenByMobileNumber } from './set_password_event';
import {
  AuthError,
  AuthLoading,
  ConnectionError,
  ProfileLoaded,
  SetPasswordInitial,
  type SetPasswordState,
  SetPasswordSucces,
  TokenByMobileSucces,
} from './set_password_state';

/** The registration's error keys, in the order their texts are joined. */
const registrationErrorKeys = ['email', 'firstName', 'surname', 'password', 'general'] as const;

/** The last steps of a registration: register, sign in with the same number and password, load the profile. */
export class SetPasswordBloc extends SignInBloc<SetPasswordEvent, SetPasswordState> {
  constructor() {
    super('SetPasswordBloc', { initial: SetPasswordInitial, loading: AuthLoading, offline: ConnectionError, refused: AuthError, signedIn: TokenByMobileSucces, profileLoaded: ProfileLoaded });
    this.on(SetPassword, (event) => this.run(() => this.mapSetPassswordToState(event)));
    this.onSignIn(TokenByMobileNumber, GetUserProfile);
  }

  private mapSetPassswordToState(event: SetPassword): Promise<void> {
    return this.answer(
      this.repository.setPassword({
        code: event.code,
        email: event.email,
        acceptTermsAndConditions: event.acceptTerms,
        acceptSharingMyData: event.acceptSharingMyData,
        firstName: event.firstName,
        password: event.password,
        phoneNumber: event.phoneNumber,
        surname: event.surname,
      }),
      () => this.emit(new SetPasswordSucces(event.phoneNumber, event.code, event.password)),
      (error) => this.emit(new AuthError(registrationErrorKeys.map((key) => errorText(error, key) ?? '').join(''))),
    );
  }
}
