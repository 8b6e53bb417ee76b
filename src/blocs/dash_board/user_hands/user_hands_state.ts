import type { UserHandsDto } from '@/core/data/models/user_hands_dto';

/** The hands statistics with the latest movements. */
export abstract class UserHandsState {}

export class UserHandsInitial extends UserHandsState {}

export class UserHandsLoading extends UserHandsState {}

export class UserHandsLoaded extends UserHandsState {
  constructor(readonly userHandsDto: UserHandsDto) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class UserHandsError extends UserHandsState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends UserHandsState {}
