/*
 * States of the personal information tab, told apart by class. The success states of the check and
 * the save carry no profile, so a tab that needs fresh data must ask for it; PersonalInfoInitial
 * after either action leads PersonalInfoBloc to reload.
 */
import type { UserProfile } from '@/core/data/models/user_profile';

export abstract class PersonalInfoState {}

export class PersonalInfoInitial extends PersonalInfoState {}

export class PersonalInfoLoading extends PersonalInfoState {}

export class PersonalInfoLoaded extends PersonalInfoState {
  constructor(readonly profile: UserProfile) {
    super();
  }
}

export class VerifyTcNumberSucces extends PersonalInfoState {}

export class UpdateMainInfoSucces extends PersonalInfoState {}

export class PersonalInfoError extends PersonalInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** No mobile or Wi-Fi connection: nothing was sent. */
export class ConnectionError extends PersonalInfoState {}
