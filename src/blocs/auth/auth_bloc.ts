import { Bloc } from '../../core/bloc/bloc';
import type { CommonResponse } from '../../core/data/models/common_response';
import type { JsonObject } from '../../core/data/models/json_record';
import { sessionTokenFrom } from '../../core/data/models/token_info';
import { UserProfile } from '../../core/data/models/user_profile';
import { AuthenticationRepository } from '../../core/data/repository/authentication_repository';
import { ProfileRepository } from '../../core/data/repository/profile_repository';
import { connectivityToken, locator } from '../../core/app_locator';
import { FeedbackMessages } from '../../core/services/feedback_messages';
import { storeProfile, storeSignIn, undoSignIn } from '../../core/services/sign_in_steps';
import { errorText, joinedErrors, readAnswer, required, UnexpectedAnswer } from '../answer_reading';
import {
  type AuthEvent,
  ForgetPassword,
  ForgetPasswordVerifyCode,
  GetUserProfile,
  InitEvent,
  ReportAProblem,
  ReSendCode,
  ReSetPassword,
  SendVerificationPhone,
  Singup,
  TokenByMobileNumber,
  VerifyCode,
} from './auth_event';
import {
  AuthError,
  AuthInitial,
  AuthLoading,
  type AuthState,
  ConnectionError,
  ForgetPasswordSucces,
  ForgetPasswordVerifyCodeSucces,
  GoToLogin,
  ProfileLoaded,
  ReportAProblemSucces,
  ReSendCodeSucces,
  ReSetPasswordSucces,
  SendVerifyToPhoneSucces,
  SingupSucces,
  SpWarningError,
  TokenByMobileSucces,
  VerifyCodeSucces,
} from './auth_state';

/** Sign-up outcome codes. */
const CODE_SENT = 0;
const ALREADY_REGISTERED = 1;

/** The account screens' logic: sign-in, sign-up, codes, the password roads, problem reports and the profile after a sign-in. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly repository = locator.get(AuthenticationRepository);
  private readonly profileRepository = locator.get(ProfileRepository);
  // Whether a screen carried the last sign-in on to its profile step.
  private profileAsked = false;

  constructor() {
    super(new AuthInitial());
    this.on(InitEvent, () => this.run(async () => this.emit(new AuthInitial())));
    this.on(Singup, (event) => this.run(() => this.mapSingupToState(event)));
    this.on(TokenByMobileNumber, (event) => this.run(() => this.mapTokenByMobileToState(event)));
    this.on(VerifyCode, (event) => this.run(() => this.mapVerifyCodeToState(event)));
    this.on(ReSendCode, (event) => this.run(() => this.mapReSendCodeToState(event)));
    this.on(ReportAProblem, (event) => this.run(() => this.mapReportAProblemToState(event)));
    this.on(ForgetPassword, (event) => this.run(() => this.mapForgetPasswordToState(event)));
    this.on(ForgetPasswordVerifyCode, (event) => this.run(() => this.mapForgetCodeToState(event)));
    this.on(ReSetPassword, (event) => this.run(() => this.mapReSetPassswordToState(event)));
    this.on(SendVerificationPhone, (event) => this.run(() => this.mapSendVerificationCodeToPhoneToState(event)));
    this.on(GetUserProfile, () => this.mapGetUserProfileToState());
  }

  /** Loading first, then the connection check, then the event's own steps; any failure ends in `AuthInitial`. */
  private async run(steps: () => Promise<void>): Promise<void> {
    this.emit(new AuthLoading());
    try {
      if (!(await locator.get(connectivityToken).isConnected())) {
        this.emit(new ConnectionError());
        return;
      }
      await steps();
    } catch (error) {
      console.log('AuthBloc:', error);
      FeedbackMessages.showInternalError();
      this.emit(new AuthInitial());
    }
  }

  /**
   * Awaits one server call: no status (the transport has shown its toast)
   * returns to `AuthInitial`; otherwise the success or failure steps run.
   */
  private answer<T>(
    call: Promise<CommonResponse<T>>,
    onSuccess: (data: T | undefined) => void,
    onFailure: (error: JsonObject) => void,
  ): Promise<void> {
    return readAnswer(call, { none: () => this.emit(new AuthInitial()), accepted: onSuccess, refused: onFailure });
  }

  private generalError = (error: JsonObject): void => this.emit(new AuthError(errorText(error, 'general')));

  private mapSingupToState(event: Singup): Promise<void> {
    return this.answer(
      this.repository.singup({ phoneNumber: event.phoneNumber, referral: event.referral }),
      (data) => {
        const outcome = required(data);
        if (outcome === CODE_SENT) this.emit(new SingupSucces());
        else if (outcome === ALREADY_REGISTERED) this.emit(new GoToLogin());
        else throw new UnexpectedAnswer(`Unknown sign-up outcome ${outcome}`);
      },
      (error) => this.emit(new AuthError(joinedErrors(error, ['phoneNumber', 'general'], '\n'))),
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
        // No screen is left to load the profile: the sign-in is not kept.
        if (!this.profileAsked) undoSignIn();
      },
      this.generalError,
    );
  }

  private mapVerifyCodeToState(event: VerifyCode): Promise<void> {
    return this.answer(
      this.repository.codeVerification({ phoneNumber: event.phoneNumber, code: event.code }),
      (data) => this.emit(new VerifyCodeSucces(required(data))),
      (error) => this.emit(new AuthError(errorText(error, 'verificationCode'))),
    );
  }

  private mapReSendCodeToState(event: ReSendCode): Promise<void> {
    return this.answer(
      this.repository.resendVerificationCode(event.phoneNumber),
      () => this.emit(new ReSendCodeSucces(true)),
      this.generalError,
    );
  }

  private mapReportAProblemToState(event: ReportAProblem): Promise<void> {
    return this.answer(
      this.repository.reportAProblem({
        description: event.description,
        email: event.email,
        isAuthorized: event.isAuthorized,
        name: event.name,
        offerId: event.offerId,
        phoneNumber: event.phoneNumber,
        requestId: event.requestId,
      }),
      () => this.emit(new ReportAProblemSucces()),
      (error) => this.emit(new AuthError(joinedErrors(error, ['name', 'email', 'description', 'phoneNumber', 'general'], '\n'))),
    );
  }

  private mapForgetPasswordToState(event: ForgetPassword): Promise<void> {
    return this.answer(
      this.repository.forgetPassword(event.phoneNumber),
      () => this.emit(new ForgetPasswordSucces()),
      (error) => {
        const phoneNumber = errorText(error, 'phoneNumber');
        const general = errorText(error, 'general');
        if (phoneNumber === undefined && general === undefined) {
          throw new UnexpectedAnswer('A refused password reset without a message');
        }
        let message = '';
        if (phoneNumber !== undefined) {
          message += `${phoneNumber}\n`;
          this.emit(new AuthError(message));
        }
        if (general !== undefined) {
          message += `${general}\n`;
          this.emit(new SpWarningError(message));
        }
      },
    );
  }

  private mapForgetCodeToState(event: ForgetPasswordVerifyCode): Promise<void> {
    return this.answer(
      this.repository.codeForgetPasswordVerification({ phoneNumber: event.phoneNumber, code: event.code }),
      () => this.emit(new ForgetPasswordVerifyCodeSucces(event.code)),
      (error) => this.emit(new AuthError(errorText(error, 'verificationCode'))),
    );
  }

  private mapReSetPassswordToState(event: ReSetPassword): Promise<void> {
    return this.answer(
      this.repository.reSetPassword({ code: event.code, newPassword: event.newPassword, phoneNumber: event.phoneNumber }),
      () => this.emit(new ReSetPasswordSucces(event.phoneNumber, event.code, event.newPassword)),
      (error) => this.emit(new AuthError(joinedErrors(error, ['verificationCode', 'password', 'general'], ''))),
    );
  }

  private mapSendVerificationCodeToPhoneToState(event: SendVerificationPhone): Promise<void> {
    return this.answer(
      this.repository.sendVerificationEmail({ data: event.phoneNumber, sendCodeFor: '0' }),
      () => this.emit(new SendVerifyToPhoneSucces()),
      (error) => {
        const warning = errorText(error, 'spWarning');
        if (warning !== undefined) this.emit(new SpWarningError(warning));
        else this.generalError(error);
      },
    );
  }

  /**
   * The profile load completes a sign-in. Until it has stored the user, the
   * sign-in is not kept: any other ending signs out again, so that the next
   * start does not open the home screen without a user.
   */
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

  override add(event: AuthEvent): Promise<void> {
    if (event instanceof GetUserProfile) this.profileAsked = true;
    return super.add(event);
  }
}
