/**
 * Names the role, period and request type that select one task list.
 */
export abstract class DeliveredTaskEvent {}

export class GetAllTasks extends DeliveredTaskEvent {
  constructor(
    readonly userType: string,
    readonly isForCurrentMonth: boolean,
    readonly requestType: string,
  ) {
    super();
  }
}
