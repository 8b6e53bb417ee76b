import type { TokenInfo } from '@/core/data/models/token_info';
import type { UserProfile } from '@/core/data/models/user_profile';

export abstract class SetPasswordState {}

export class SetPasswordInitial extends SetPasswordState {}

export class AuthLoading extends SetPasswordState {}

/** The device has no connection; nothing was sent. */
export class ConnectionError extends SetPasswordState {}

export class AuthError extends SetPasswordState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

/** The registration is stored; carries what the sign-in needs. */
export class SetPasswordSucces extends SetPasswordState {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
    readonly password: string,
  ) {
    super();
  }
}

export class TokenByMobileSucces extends SetPasswordState {
  constructor(
    readonly tokenInfo: TokenInfo,
    readonly phoneNumber: string,
    readonly password: string,
  ) {
    super();
  }
}

export class ProfileLoaded extends SetPasswordState {
  constructor(readonly profile: UserProfile) {
    super();
  }
}
