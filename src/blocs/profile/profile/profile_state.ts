import type { UserProfile } from '@/core/data/models/user_profile';

/** Whose profile a state answers: the user's own ("") or another user's id. */
export type ProfileSubject = string;

export const OWN_PROFILE: ProfileSubject = '';

export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}

export class ProfileLoading extends ProfileState {
  constructor(readonly subject: ProfileSubject) {
    super();
  }
}

export class ProfileLoaded extends ProfileState {
  constructor(
    readonly subject: ProfileSubject,
    readonly userProfile: UserProfile,
  ) {
    super();
  }
}

export class ProfileError extends ProfileState {
  constructor(
    readonly subject: ProfileSubject,
    readonly message: string | undefined,
  ) {
    super();
  }
}

export class ConnectionError extends ProfileState {}

export class AddToFavoriteSucces extends ProfileState {}

export class RemoveFromFavoriteSucces extends ProfileState {}

export class LogoutSucces extends ProfileState {}

/** A profile screen shows only the answers about the profile it shows. */
export function isAbout(state: ProfileState, subject: ProfileSubject): boolean {
  return !(state instanceof ProfileLoading || state instanceof ProfileLoaded || state instanceof ProfileError) || state.subject === subject;
}
