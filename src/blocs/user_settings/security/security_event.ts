export abstract class SecurityEvent {}

export class ChangePassword extends SecurityEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}

/** Sends a reset code to the stored profile's phone number. */
export class ForgetPassword extends SecurityEvent {}
