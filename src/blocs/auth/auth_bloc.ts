import { errorText, joinedErrors, required, UnexpectedAnswer } from '../answer_reading';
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
import { SignInBloc } from './sign_in_holder';

/** Sign-up outcome codes. */
const CODE_SENT = 0;
const ALREADY_REGISTERED = 1;

/** The account screens' logic: sign-in, sign-up, codes, the password roads, problem reports and the profile after a sign-in. */
export class AuthBloc extends SignInBloc<AuthEvent, AuthState> {
  constructor() {
    super('AuthBloc', { initial: AuthInitial, loading: AuthLoading, offline: ConnectionError, refused: AuthError, signedIn: TokenByMobileSucces, profileLoaded: ProfileLoaded });
    this.on(InitEvent, () => this.run(async () => this.emit(new AuthInitial())));
    this.on(Singup, (event) => this.run(() => this.mapSingupToState(event)));
    this.onSignIn(TokenByMobileNumber, GetUserProfile);
    this.on(VerifyCode, (event) => this.run(() => this.mapVerifyCodeToState(event)));
    this.on(ReSendCode, (event) => this.run(() => this.mapReSendCodeToState(event)));
    this.on(ReportAProblem, (event) => this.run(() => this.mapReportAProblemToState(event)));
    this.on(ForgetPassword, (event) => this.run(() => this.mapForgetPasswordToState(event)));
    this.on(ForgetPasswordVerifyCode, (event) => this.run(() => this.mapForgetCodeToState(event)));
    this.on(ReSetPassword, (event) => this.run(() => this.mapReSetPassswordToState(event)));
    this.on(SendVerificationPhone, (event) => this.run(() => this.mapSendVerificationCodeToPhoneToState(event)));
  }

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
}
