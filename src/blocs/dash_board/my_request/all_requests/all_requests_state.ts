import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import type { ListKind } from '@/blocs/dash_board/list_kind';

/** The request lists of the received and history screens. Loading, loaded and refused states name the list they answer. */
export abstract class AllRequestsState {}

export class AllRequestsInitial extends AllRequestsState {}

export class AllRequestsLoading extends AllRequestsState {
  constructor(readonly kind: ListKind) {
    super();
  }
}

export class AllRequestsLoaded extends AllRequestsState {
  constructor(
    readonly kind: ListKind,
    readonly requests: readonly UserRequestInfo[],
  ) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class AllRequestsError extends AllRequestsState {
  constructor(
    readonly kind: ListKind,
    readonly message: string | undefined,
  ) {
    super();
  }
}

export class ConnectionError extends AllRequestsState {}
