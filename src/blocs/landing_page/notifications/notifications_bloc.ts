import { Bloc } from '@/core/bloc/bloc';
import { NotificationDto } from '@/core/data/models/notification_dto';
import { LandingPageRepository } from '@/core/data/repository/landing_page_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { connectivityToken, locator } from '@/core/app_locator';
import { FeedbackMessages, refusalText } from '@/core/services/feedback_messages';
import { afterPage, type PageMode } from './notification_paging';
import { GetAllNotification, GetAllNotificationWithLoading, type NotificationsEvent, RemoveFromNotification } from './notifications_event';
import {
  NotificationConnectionError,
  NotificationError,
  NotificationLoading,
  NotificationsInitial,
  NotificationsLoaded,
  type NotificationsState,
  RemoveFromNotificationSucces,
} from './notifications_state';

/** The signed-in user's notification list, page by page, kept for the process. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  notifications: NotificationDto[] = [];
  isLastPage = false;
  private readonly repository = locator.get(LandingPageRepository);
  private readonly preferences = locator.get(SharedPreferencesRepository);

  constructor() {
    super(new NotificationsInitial());
    this.on(GetAllNotification, (event) => this.run(new NotificationLoading(), () => this.loadPage(event.page, 'replace')));
    this.on(GetAllNotificationWithLoading, (event) => this.run(new NotificationsInitial(), () => this.loadPage(event.page, 'append')));
    this.on(RemoveFromNotification, (event) => this.run(new NotificationLoading(), () => this.remove(event.id)));
  }

  /** Forgets what is held and asks for the first page again. */
  reloadFromFirstPage(): Promise<void> {
    this.forgetList();
    return this.add(new GetAllNotification(0));
  }

  /** The list screen closed: the next opening starts again from the first page. */
  forgetList(): void {
    this.isLastPage = false;
    this.notifications = [];
  }

  private async run(first: NotificationsState, steps: () => Promise<void>): Promise<void> {
    if (!(await locator.get(connectivityToken).isConnected())) {
      this.emit(new NotificationConnectionError());
      return;
    }
    this.emit(first);
    try {
      await steps();
    } catch (error) {
      console.log('NotificationsBloc:', error);
      FeedbackMessages.showInternalError();
      this.emit(new NotificationsInitial());
    }
  }

  private async loadPage(page: number, mode: PageMode): Promise<void> {
    const response = await this.repository.getAllNotifications(page);
    if (response.status === undefined) return this.emit(new NotificationsInitial());
    if (!response.status) return this.emit(new NotificationError(refusalText(generalOf(response.error))));
    const entries = (response.data ?? []).map((item) => NotificationDto.fromJson(item));
    const next = afterPage(this.notifications, entries, mode, this.isLastPage);
    this.notifications = next.notifications;
    this.isLastPage = next.isLastPage;
    this.preferences.saveUnreadNotificationCount(0);
    this.emit(new NotificationsLoaded(this.notifications));
  }

  private async remove(id: number): Promise<void> {
    const response = await this.repository.removeFromNotifications(id);
    if (response.status === undefined) this.emit(new NotificationsInitial());
    else if (!response.status) this.emit(new NotificationError(refusalText(generalOf(response.error))));
    else this.emit(new RemoveFromNotificationSucces());
  }
}

function generalOf(error: Record<string, unknown> | undefined): string | undefined {
  const general = error?.general;
  return typeof general === 'string' ? general : undefined;
}
