import type { MyTaskContainer } from '@/core/data/models/my_task_container';

/** The tasks hub of one role. */
export abstract class MyTaskState {}

export class MyTaskInitial extends MyTaskState {}

export class MyTasksLoading extends MyTaskState {}

export class MyTasksLoaded extends MyTaskState {
  constructor(readonly myTaskContainer: MyTaskContainer) {
    super();
  }
}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class MyTasksError extends MyTaskState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends MyTaskState {}
