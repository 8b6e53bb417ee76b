import type { NotificationSettings } from '@/core/data/models/notification_settings';

/** The notification switches in their groups. */
export abstract class NotificationSettingsState {}

export class NotificationSettingsInitial extends NotificationSettingsState {}

export class NotificationSettingsLoading extends NotificationSettingsState {}

export class NotificationSettingsLoaded extends NotificationSettingsState {
  constructor(readonly settings: readonly NotificationSettings[]) {
    super();
  }
}

/** The server took a switch's change; the screen then reloads the groups. */
export class ToggleNotificationSettingsSucces extends NotificationSettingsState {}

/** The server's refusal; its text is absent when the server named no "general" error. */
export class NotificationSettingsError extends NotificationSettingsState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends NotificationSettingsState {}
