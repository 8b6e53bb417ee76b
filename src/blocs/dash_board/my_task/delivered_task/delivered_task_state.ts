import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import type { ListKind } from '@/blocs/dash_board/list_kind';

/** The task lists of the scheduled and delivered screens. Loading, loaded and refused states name the list they answer. */
export abstract class DeliveredTaskState {}

export class DeliveredTaskInitial extends DeliveredTaskState {}

export class AllTasksLoading extends DeliveredTaskState {
  constructor(readonly kind: ListKind) {
    super();
  }
}

export class AllTasksLoaded extends DeliveredTaskState {
  constructor(
    readonly kind: ListKind,
    readonly tasks: readonly UserRequestInfo[],
  ) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class DeliveredTaskError extends DeliveredTaskState {
  constructor(
    readonly kind: ListKind,
    readonly message: string | undefined,
  ) {
    super();
  }
}

export class ConnectionError extends DeliveredTaskState {}
