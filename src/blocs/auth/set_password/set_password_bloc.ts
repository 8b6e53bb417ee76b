import { Bloc } from '../../../core/bloc/bloc';
import type { CommonResponse } from '../../../core/data/models/common_response';
import type { JsonObject } from '../../../core/data/models/json_record';
import { sessionTokenFrom } from '../../../core/data/models/token_info';
import { UserProfile } from '../../../core/data/models/user_profile';
import { AuthenticationRepository } from '../../../core/data/repository/authentication_repository';
import { ProfileRepository } from '../../../core/data/repository/profile_repository';
import { connectivityToken, locator } from '../../../core/app_locator';
import { FeedbackMessages } from '../../../core/services/feedback_messages';
import { storeProfile, storeSignIn, undoSignIn } from '../../../core/services/sign_in_steps';
import { errorText, readAnswer, required, UnexpectedAnswer } from '../../answer_reading';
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
export class SetPasswordBloc extends Bloc<SetPasswordEvent, SetPasswordState> {
  private readonly repository = locator.get(AuthenticationRepository);
  private readonly profileRepository = locator.get(ProfileRepository);
  private profileAsked = false;

  constructor() {
    super(new SetPasswordInitial());
    this.on(SetPassword, (event) => this.run(() => this.mapSetPassswordToState(event)));
    this.on(TokenByMobileNumber, (event) => this.run(() => this.mapTokenByMobileToState(event)));
    this.on(GetUserProfile, () => this.mapGetUserProfileToState());
  }

  override add(event: SetPasswordEvent): Promise<void> {
    if (event instanceof GetUserProfile) this.profileAsked = true;
    return super.add(event);
  }

  private async run(steps: () => Promise<void>): Promise<void> {
    this.emit(new AuthLoading());
    try {
      if (!(await locator.get(connectivityToken).isConnected())) {
        this.emit(new ConnectionError());
        return;
      }
      await steps();
    } catch (error) {
      console.log('SetPasswordBloc:', error);
      FeedbackMessages.showInternalError();
      this.emit(new SetPasswordInitial());
    }
  }

  private answer<T>(call: Promise<CommonResponse<T>>, onSuccess: (data: T | undefined) => void, onFailure: (error: JsonObject) => void): Promise<void> {
    return readAnswer(call, { none: () => this.emit(new SetPasswordInitial()), accepted: onSuccess, refused: onFailure });
  }

  private generalError = (error: JsonObject): void => this.emit(new AuthError(errorText(error, 'general')));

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

  private mapTokenByMobileToState(event: TokenByMobileNumber): Promise<void> {
    return this.answer(
      this.repository.tokenByMobileNumber({ deviceId: event.deviceId, password: event.password, userName: event.phoneNumber }),
      (data) => {
        const tokenInfo = sessionTokenFrom(required(data));
        if (tokenInfo === undefined) throw new UnexpectedAnswer('The sign-in answer holds no complete token record');
        storeSignIn(tokenInfo);
        this.profileAsked = false;
        this.emit(new TokenByMobileSucces(tokenInfo, event.phoneNumber, event.password));
        if (!this.profileAsked) undoSignIn();
      },
      this.generalError,
    );
  }

  private async mapGetUserProfileToState(): Promise<void> {
    let loaded = false;
    await this.run(() =>
      this.answer(
        this.profileRepository.getUserProfile(),
        (data) => {
          const profile = UserProfile.fromJson(required(data));
          storeProfile(profile);
          this.emit(new ProfileLoaded(profile));
          loaded = true;
        },
        this.generalError,
      ),
    );
    if (!loaded) undoSignIn();
  }
}
