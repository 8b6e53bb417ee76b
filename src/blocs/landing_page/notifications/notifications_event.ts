export abstract class NotificationsEvent {}

/** Loads a page and makes it the whole list. */
export class GetAllNotification extends NotificationsEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** Loads a page and appends it to the list. */
export class GetAllNotificationWithLoading extends NotificationsEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class RemoveFromNotification extends NotificationsEvent {
  constructor(readonly id: number) {
    super();
  }
}
