import { Platform } from 'react-native';

import { User } from '@/core/data/models/user';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { crashReporter } from '@/core/platform/crash_reporting';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { defaultPushMessaging } from '@/core/platform/push_messaging';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging/push_messaging';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { sentenceCase } from '@/core/utils/turkish_case';
import { deviceIdToken, locator } from '../app_locator';
import { IosBadgeService } from './ios_badge_service';
import { inAppNotifications } from './push/in_app_notifications';
import { messageFields, PushFieldError, textField } from './push/message_fields';
import { decodeContents, type Destination, type EntryPath, type PushContents, type PushRoute, pushRouteOf, unlistedRoute } from './push/push_routes';
import { pushNavigation } from './push/push_navigation';
import { sessionPresence } from './session_services';

const BADGE_COUNT = 'Badge_count';

const reportError = (error: unknown) => crashReporter.recordError(error, false);

/**
 * The push-message service: registers the device, listens to the messages
 * that reach the app and routes each by its type. Repeated starts keep one
 * subscription per stream and replace the callback.
 */
export class GlobalFCM {
  /** Where the message keys stand depends on the platform (iOS nests them under "data"). */
  static platform: string = Platform.OS;

  private readonly messaging: PushMessaging;
  private readonly authenticationRepository = locator.get(AuthenticationRepository);
  private readonly preferences = locator.get(SharedPreferencesRepository);
  private readonly refresher = locator.get(RefresherUtil);
  private readonly store = locator.get(PreferencesStore);
  private subscriptions: (() => void)[] | null = null;
  private callback: () => void = () => {};

  constructor() {
    this.messaging = defaultPushMessaging(locator.get(deviceIdToken));
  }

  /** Shows the in-app card for a message; a tap runs `onTap`. */
  static showGlobalNotifications(
    data: Readonly<Record<string, unknown>>,
    user: User,
    { isContractor = false, onTap }: { isContractor?: boolean; onTap?: () => void } = {},
  ): void {
    const fields = messageFields(data, GlobalFCM.platform);
    inAppNotifications.show({
      title: textField(fields, 'title') ?? '',
      message: sentenceCase(textField(fields, 'message') ?? '', true),
      userPhoto: user.userPhoto ?? '',
      isContractor,
      onTap,
    });
  }

  /** Handles the message that started the app, if one did. */
  private static launchMessageHandled: Promise<void> | undefined;

  /** Routes the message that started the app, once per process however often home is shown. */
  static handleLaunchMessage(): Promise<void> {
    GlobalFCM.launchMessageHandled ??= (async () => {
      const service = new GlobalFCM();
      const message = await service.messaging.getInitialMessage();
      if (message) await service.firebaseMessagingBackgroundHandler(message);
    })();
    return GlobalFCM.launchMessageHandled;
  }

  /** Starts listening (again); without a callback, the one given last stays. */
  async firebaseCloudMessagingListeners(callback: () => void = this.callback): Promise<void> {
    // Android asks too: from Android 13 on, a notification shows only once the user has allowed it.
    const granted = await this.messaging.requestPermission().catch(() => false);
    console.log(granted ? 'User granted permission' : 'User declined or has not accepted permission');
    this.messaging.getToken().then(
      (token) => {
        this.preferences.saveFcmToken(token);
        void this._updateDeviceToken(token);
      },
      () => undefined,
    );
    this.callback = callback;
    // After a sign-out in the same run the streams stay, but a signed-out app shows nothing of the last account.
    this.subscriptions ??= [
      this.messaging.onMessage((message) => this.preferences.getLoggedIn() && this.guarded(() => this.onForegroundMessage(message))),
      this.messaging.onNotificationOpenedApp((message) => this.preferences.getLoggedIn() && this.guarded(() => this.onOpenedMessage(message))),
    ];
    this.raiseBadgeAtListeningStart();
  }

  async _updateDeviceToken(token: string): Promise<void> {
    try {
      await this.authenticationRepository.updateDeviceToken(token);
    } catch {
      // The next start sends the token again.
    } finally {
      console.log('fcm token has been updated');
    }
  }

  /** The start path: the message whose notification launched the app. */
  async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    console.log(`Handling a background message ${message.messageId ?? ''}`);
    void IosBadgeService.setBadgeCount(message.data.notifications_count);
    this.guarded(() => this.openByMessage(message, 'start'));
  }

  private onForegroundMessage(message: PushMessage): void {
    this.navigation();
    const fields = messageFields(message.data, GlobalFCM.platform);
    const type = textField(fields, 'notification_type');
    const route = pushRouteOf(type) ?? unlistedRoute;
    const contents = decodeContents(fields, route.fields('front'));
    const context = this.context('front');
    switch (route.front) {
      case 'storeFeatures':
        this.preferences.saveUserBundleFeaturs(contents.subscriptionFeatures!);
        break;
      case 'watchLogout':
        this.watchForcedLogout(contents);
        break;
      case 'openAtOnce':
        this.open(route.destination!(contents, context));
        break;
      case 'card':
      case 'reassignmentCard': {
        const destination = route.destination?.(contents, context);
        const chatOnScreen = type === 'ChatMessageSent' && this.preferences.getChatOpenned();
        if (!chatOnScreen) {
          GlobalFCM.showGlobalNotifications(message.data, contents.user ?? new User(), {
            isContractor: route.front === 'reassignmentCard',
            onTap:
              destination &&
              (() => {
                this.open(destination);
                inAppNotifications.dismiss();
              }),
          });
        }
        break;
      }
    }
    this.runRefresh(route);
  }

  private onOpenedMessage(message: PushMessage): void {
    this.openByMessage(message, 'opened');
  }

  /** Opened from the background or at start: what the row opens, and nothing for unlisted types. */
  private openByMessage(message: PushMessage, path: EntryPath): void {
    const fields = messageFields(message.data, GlobalFCM.platform);
    const route = pushRouteOf(textField(fields, 'notification_type'));
    if (!route) return;
    const contents = decodeContents(fields, route.fields(path));
    if (route.front === 'watchLogout') {
      this.watchForcedLogout(contents);
      return;
    }
    if (!route.destination) return;
    this.navigation();
    this.open(route.destination(contents, this.context(path)));
    if (route.refreshAfterOpening) this.refresh();
  }

  private runRefresh(route: PushRoute): void {
    const navigation = this.navigation();
    if (route.refresh === 'all') this.refresh();
    if (route.refresh === 'notifications') navigation.updateNotificationList();
    if (route.refresh === 'chats') {
      this.callback();
      navigation.updateChatList();
    }
  }

  private refresh(): void {
    this.refresher.dashBoardAutoRefresher();
    this.navigation().updateNotificationList();
  }

  private open({ route, argument, replacesAll }: Destination): void {
    if (replacesAll) this.navigation().replaceAllWith(route, argument);
    else this.navigation().pushNamed(route, argument);
  }

  private watchForcedLogout({ user }: PushContents): void {
    const userId = user?.id;
    if (userId === undefined || userId === '') throw new PushFieldError('user', 'no id');
    sessionPresence.checkForceUserLogout(userId);
  }

  private context(path: EntryPath) {
    const navigation = this.navigation();
    return { path, isSp: this.preferences.getIsSP(), translate: (key: string) => navigation.translate(key) };
  }

  private navigation() {
    const navigation = pushNavigation();
    if (!navigation.hasCurrentScreen()) throw new Error('A push message arrived with no screen shown');
    return navigation;
  }

  /** A message that cannot be handled stops there; the error goes to crash reporting. */
  private guarded(handle: () => void): void {
    try {
      handle();
    } catch (error) {
      reportError(error);
    }
  }

  /** Each start of listening raises the stored count by one and shows it; the first start creates it. */
  private raiseBadgeAtListeningStart(): void {
    const count = this.store.getInt(BADGE_COUNT);
    if (count === undefined) {
      void this.store.setInt(BADGE_COUNT, 0);
      return;
    }
    void this.store.setInt(BADGE_COUNT, count + 1);
    void IosBadgeService.setBadgeCount(count + 1);
  }
}
