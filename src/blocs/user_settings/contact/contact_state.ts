/*
 * Outcomes the contact tab renders, told apart by class, with a payload just where there is a
 * profile or message to show. ContactInitial has a second role: after an action, ContactBloc takes
 * it as a lost answer and reloads the profile.
 */
import type { UserProfile } from '@/core/data/models/user_profile';

export abstract class ContactState {}

export class ContactInitial extends ContactState {}

export class ContactLoading extends ContactState {}

export class ContactInfoLoaded extends ContactState {
  constructor(readonly profile: UserProfile) {
    super();
  }
}

export class UpdateContactInfoSucces extends ContactState {}

export class ConnectLinkeInSucces extends ContactState {}

export class VerifyEmailSucces extends ContactState {}

export class SpWarningError extends ContactState {
  constructor(readonly message: string) {
    super();
  }
}

export class ContactError extends ContactState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionError extends ContactState {}
