import type { ReasonsDTO } from '@/core/data/models/reasons_dto';

export abstract class MakeUnavailableState {}

export class MakeUnavailableInitial extends MakeUnavailableState {}

export class MakeUnavailableLoading extends MakeUnavailableState {}

export class MakeUnavailableSucces extends MakeUnavailableState {}

export class ConnectionMError extends MakeUnavailableState {}

export class ReasonsLoaded extends MakeUnavailableState {
  constructor(readonly reasons: readonly ReasonsDTO[]) {
    super();
  }
}

export class ShouldAcceptTerms extends MakeUnavailableState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangeToSSError extends MakeUnavailableState {
  constructor(
    readonly message: string,
    readonly hasSubscription: boolean,
    readonly hasActiveRequests: boolean,
  ) {
    super();
  }
}

export class MakeUnavailableError extends MakeUnavailableState {
  constructor(readonly message: string) {
    super();
  }
}
