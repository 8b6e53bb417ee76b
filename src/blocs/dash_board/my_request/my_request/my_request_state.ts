import type { MyRequestContainer } from '@/core/data/models/my_request_container';

/** The requests hub of the seeker. */
export abstract class MyRequestState {}

export class MyRequestInitial extends MyRequestState {}

export class MyRequestLoading extends MyRequestState {}

export class MyRequestLoaded extends MyRequestState {
  constructor(readonly myRequestContainer: MyRequestContainer) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class MyRequestError extends MyRequestState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends MyRequestState {}
