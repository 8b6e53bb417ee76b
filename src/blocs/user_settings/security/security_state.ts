/**
 * Results the password tab can show; the two that carry data hold the number used or the refusal
 * text.
 */
export abstract class SecurityState {}

export class SecurityInitial extends SecurityState {}

export class SecurityLoading extends SecurityState {}

export class ConnectionError extends SecurityState {}

export class ChangePasswordSucces extends SecurityState {}

export class ForgetPasswordSucces extends SecurityState {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class SecurityError extends SecurityState {
  /**
   * May span several lines, since the password-change texts are joined with line breaks.
   */
  constructor(readonly message: string) {
    super();
  }
}
