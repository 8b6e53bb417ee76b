export abstract class AuthEvent {}

/** Returns the holder to `AuthInitial`. */
export class InitEvent extends AuthEvent {}

export class Singup extends AuthEvent {
  constructor(
    /** Digits only, without the input mask. */
    readonly phoneNumber: string,
    readonly referral: string,
  ) {
    super();
  }
}

export class TokenByMobileNumber extends AuthEvent {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
    readonly deviceId: string,
  ) {
    super();
  }
}

export class VerifyCode extends AuthEvent {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
  ) {
    super();
  }
}

export class ReSendCode extends AuthEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class ReportAProblem extends AuthEvent {
  constructor(
    readonly name: string,
    readonly phoneNumber: string,
    readonly email: string,
    readonly description: string,
    readonly requestId: number,
    readonly offerId: number,
    readonly isAuthorized: boolean,
  ) {
    super();
  }
}

export class ForgetPassword extends AuthEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class ForgetPasswordVerifyCode extends AuthEvent {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
  ) {
    super();
  }
}

export class ReSetPassword extends AuthEvent {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
    readonly newPassword: string,
  ) {
    super();
  }
}

/** Sends a code to the number the signed-in user wants to change to. */
export class SendVerificationPhone extends AuthEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** Loads and stores the signed-in user's profile; sent once `TokenByMobileSucces` is seen. */
export class GetUserProfile extends AuthEvent {}
