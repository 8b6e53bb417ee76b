/**
 * Requests the settings or changes one; isEnabled is the wanted new value, not the current one.
 */
export abstract class NotificationSettingsEvent {}

export class GetNotificationSettings extends NotificationSettingsEvent {}

export class ToggleNotificationSetting extends NotificationSettingsEvent {
  constructor(
    readonly id: number,
    readonly isEnabled: boolean,
  ) {
    super();
  }
}
