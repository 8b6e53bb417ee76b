import type { MyRequestContainer } from '@/core/data/models/my_request_container';

/** The bids hub of the provider. */
export abstract class MyBidState {}

export class MyBidInitial extends MyBidState {}

export class MyBidLoading extends MyBidState {}

export class MyBidLoaded extends MyBidState {
  constructor(readonly myRequestContainer: MyRequestContainer) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class MyBidError extends MyBidState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends MyBidState {}
