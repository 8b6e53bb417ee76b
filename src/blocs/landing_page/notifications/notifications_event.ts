export abstract class NotificationsEvent {}

/** Loads a page and makes it the whole list. Sent by `reloadFromFirstPage`, which keeps count of the pages. */
export class GetAllNotification extends NotificationsEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** Loads a page and appends it to the list. Sent by `loadNextPage`, which keeps count of the pages. */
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
