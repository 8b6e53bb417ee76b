/*
 * Outcomes UserSettingsBloc gives to the settings screen. The common states cover start, loading,
 * offline and refusal, while the rest report a loaded profile or the result of a type or
 * availability change. Their fields are readonly, so a new outcome needs a new object.
 */
import type { UserProfile } from '@/core/data/models/user_profile';

export abstract class UserSettingsState {}

export class UserSettingsInitial extends UserSettingsState {}

export class UserSettingsLoading extends UserSettingsState {}

export class ConnectionError extends UserSettingsState {}

export class ProfileLoaded extends UserSettingsState {
  constructor(readonly profile: UserProfile) {
    super();
  }
}

export class UserSettingsError extends UserSettingsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The provider profile is incomplete: the wizard opens with it. */
export class GoToWizard extends UserSettingsState {
  constructor(readonly profile: UserProfile) {
    super();
  }
}

export class ChangeToSPSucces extends UserSettingsState {}

export class ChangeToSSSucces extends UserSettingsState {}

export class MakeAvaiableSucces extends UserSettingsState {}

/**
 * Refusal of a type change that hands over only its message.
 */
export class ShouldAcceptTerms extends UserSettingsState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Refusal of a type change; the two flags travel beside the message so a screen can tell the cases
 * apart without parsing text.
 */
export class ChangeToSSError extends UserSettingsState {
  constructor(
    readonly message: string,
    readonly hasSubscription: boolean,
    readonly hasActiveRequests: boolean,
  ) {
    super();
  }
}
