import type { TokenInfo } from '@/core/data/models/token_info';
import type { UserProfile } from '@/core/data/models/user_profile';

export abstract class AuthState {}

export class AuthInitial extends AuthState {}

export class AuthLoading extends AuthState {}

/** The device has no connection; nothing was sent. */
export class ConnectionError extends AuthState {}

export class AuthError extends AuthState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class SpWarningError extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}

export class SingupSucces extends AuthState {}

/** The number already has an account. */
export class GoToLogin extends AuthState {}

export class TokenByMobileSucces extends AuthState {
  constructor(
    readonly tokenInfo: TokenInfo,
    readonly phoneNumber: string,
    readonly password: string,
  ) {
    super();
  }
}

export class VerifyCodeSucces extends AuthState {
  constructor(
    /** What the registration then sends as "code". */
    readonly code: string,
  ) {
    super();
  }
}

export class ReSendCodeSucces extends AuthState {
  constructor(readonly sent: boolean) {
    super();
  }
}

export class ReportAProblemSucces extends AuthState {}

export class ForgetPasswordSucces extends AuthState {}

export class ForgetPasswordVerifyCodeSucces extends AuthState {
  constructor(readonly code: string) {
    super();
  }
}

export class ReSetPasswordSucces extends AuthState {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
    readonly password: string,
  ) {
    super();
  }
}

export class SendVerifyToPhoneSucces extends AuthState {}

export class ProfileLoaded extends AuthState {
  constructor(readonly profile: UserProfile) {
    super();
  }
}
