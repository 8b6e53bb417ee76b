import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import type { ListKind } from '@/blocs/dash_board/list_kind';

/** The bid lists of the opportunities and history screens. Loading, loaded and refused states name the list they answer. */
export abstract class AllBidsState {}

export class AllBidsInitial extends AllBidsState {}

export class AllBidsLoading extends AllBidsState {
  constructor(readonly kind: ListKind) {
    super();
  }
}

export class AllBidsLoaded extends AllBidsState {
  constructor(
    readonly kind: ListKind,
    readonly bids: readonly UserRequestInfo[],
  ) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class AllBidsError extends AllBidsState {
  constructor(
    readonly kind: ListKind,
    readonly message: string | undefined,
  ) {
    super();
  }
}

export class ConnectionError extends AllBidsState {}
