import type { HandSubscriptionHistoryDto } from '@/core/data/models/hand_subscription_history_dto';

/** The whole history of hands movements. */
export abstract class HandsDetailsState {}

export class HandsDetailsInitial extends HandsDetailsState {}

export class HandsDetailsLoading extends HandsDetailsState {}

export class HandsDetailsLoaded extends HandsDetailsState {
  constructor(readonly history: readonly HandSubscriptionHistoryDto[]) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class HandsDetailsError extends HandsDetailsState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends HandsDetailsState {}
