/*
 * Reads the notification settings and switches single ones on or off. Both events go through the
 * same holder and share its loading, offline and refusal states, so a NotificationSettingsError
 * alone doesn't tell whether the read or the switch was refused.
 */
import { NotificationSettings } from '@/core/data/models/notification_settings';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder, readEach } from '../dashboard_holder';
import { GetNotificationSettings, type NotificationSettingsEvent, ToggleNotificationSetting } from './notification_settings_event';
import {
  ConnectionError,
  NotificationSettingsError,
  NotificationSettingsInitial,
  NotificationSettingsLoaded,
  NotificationSettingsLoading,
  type NotificationSettingsState,
  ToggleNotificationSettingsSucces,
} from './notification_settings_state';

export class NotificationSettingsBloc extends DashboardHolder<NotificationSettingsEvent, NotificationSettingsState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      initial: () => new NotificationSettingsInitial(),
      loading: () => new NotificationSettingsLoading(),
      connectionError: () => new ConnectionError(),
      error: (message) => new NotificationSettingsError(message),
    });
    this.load(
      GetNotificationSettings,
      () => this.repository.getNotificationSettings(),
      (data) => new NotificationSettingsLoaded(readEach(data, (json) => NotificationSettings.fromJson(json))),
    );
    // The answer's data is ignored and the success state holds no settings. A listener must add
    // GetNotificationSettings to get the list again; the earlier loaded state is not updated here.
    this.load(
      ToggleNotificationSetting,
      ({ id, isEnabled }) => this.repository.toggleNotification(id, isEnabled),
      () => new ToggleNotificationSettingsSucces(),
    );
  }
}
