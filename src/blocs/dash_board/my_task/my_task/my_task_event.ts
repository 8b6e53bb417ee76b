export abstract class MyTaskEvent {}

export class GetMyTasks extends MyTaskEvent {
  /** "SP", "SS", or "" when no role is stored. */
  constructor(readonly userType: string) {
    super();
  }
}
