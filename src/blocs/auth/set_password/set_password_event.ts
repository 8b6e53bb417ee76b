export abstract class SetPasswordEvent {}

/** Registers the verified number with the user's names, e-mail, password and consents. */
export class SetPassword extends SetPasswordEvent {
  constructor(
    readonly firstName: string,
    readonly surname: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly code: string,
    readonly password: string,
    readonly acceptTerms: boolean,
    /** Sent as "acceptSharingMyData". */
    readonly acceptSharingMyData: boolean,
  ) {
    super();
  }
}

export class TokenByMobileNumber extends SetPasswordEvent {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
    readonly deviceId: string,
  ) {
    super();
  }
}

/** Loads and stores the new user's profile; sent once `TokenByMobileSucces` is seen. */
export class GetUserProfile extends SetPasswordEvent {}
