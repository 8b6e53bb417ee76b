/** The signed-in user's referral link. */
export abstract class ReferralState {}

export class ReferralInitial extends ReferralState {}

export class ReferralLoading extends ReferralState {}

export class ReferralLoaded extends ReferralState {
  constructor(readonly link: string) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class ReferralError extends ReferralState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends ReferralState {}
