import type { ReasonsDTO } from '@/core/data/models/reasons_dto';

export abstract class DeactivateAccountState {}

export class DeactivateAccountInitial extends DeactivateAccountState {}

export class DeactivateAccountLoading extends DeactivateAccountState {}

export class DeactivateSucces extends DeactivateAccountState {}

export class ConnectionError extends DeactivateAccountState {}

export class ReasonsLoaded extends DeactivateAccountState {
  constructor(readonly reasons: readonly ReasonsDTO[]) {
    super();
  }
}

export class ShouldAcceptTerms extends DeactivateAccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangeToSSError extends DeactivateAccountState {
  constructor(
    readonly message: string,
    readonly hasSubscription: boolean,
    readonly hasActiveRequests: boolean,
  ) {
    super();
  }
}

export class DeactivateAccountError extends DeactivateAccountState {
  constructor(readonly message: string) {
    super();
  }
}
