/*
 * States WizardBloc emits for the provider wizard: start, loading, the loaded profile, the two
 * successes and the two kinds of error.
 */
import type { UserProfile } from '@/core/data/models/user_profile';

export abstract class WizardState {}

export class WizardInitial extends WizardState {}

export class WizardLoading extends WizardState {}

export class PersonalInfoLoaded extends WizardState {
  constructor(readonly profile: UserProfile) {
    super();
  }
}

export class VerifyTcNumberSucces extends WizardState {}

export class BecomeSPSucces extends WizardState {}

/**
 * The message may span several lines, one for each field the server refused.
 */
export class WizardError extends WizardState {
  constructor(readonly message: string) {
    super();
  }
}

/** No mobile or Wi-Fi connection when the event came. */
export class ConnectionWError extends WizardState {}
