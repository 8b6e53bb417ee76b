/*
 * States of a notification list, one class per outcome. The ones without fields have the same
 * shape to TypeScript, so only the runtime class, as in `instanceof`, tells them apart.
 */
import type { NotificationDto } from '@/core/data/models/notification_dto';

export abstract class NotificationsState {}

export class NotificationsInitial extends NotificationsState {}

export class NotificationLoading extends NotificationsState {}

/** A page arrived; carries the holder's own list. Every arrival is delivered. */
export class NotificationsLoaded extends NotificationsState {
  constructor(readonly notifications: readonly NotificationDto[]) {
    super();
  }

  /**
   * Unequal even to itself, so a comparison cannot drop a new page as a repeat.
   */
  equals(): boolean {
    return false;
  }
}

export class NotificationError extends NotificationsState {
  constructor(readonly message: string) {
    super();
  }
}

export class NotificationConnectionError extends NotificationsState {}

export class RemoveFromNotificationSucces extends NotificationsState {}
