/** What the authentication screens' forms hold while the user fills them. */
export class AuthModel {
  /** Digits only, as sent to the server. */
  phoneNumber = '';
  /** As typed, with the input mask, to refill the phone field. */
  maskedPhoneNumber = '';
  password = '';
  oldPassword = '';
  code = '';
  firstName = '';
  surname = '';
  email = '';
  isReadAndAccepted = false;
  isTermsAccepted = false;

  constructor(init?: Partial<AuthModel>) {
    Object.assign(this, init);
  }
}
