import { Bloc } from '@/core/bloc/bloc';
import { NotificationDto } from '@/core/data/models/notification_dto';
import { LandingPageRepository } from '@/core/data/repository/landing_page_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { connectivityToken, locator } from '@/core/app_locator';
import { FeedbackMessages, refusalText } from '@/core/services/feedback_messages';
import { ListPaging } from '@/blocs/list_paging';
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

type PageEvent = GetAllNotification | GetAllNotificationWithLoading;

/**
 * The signed-in user's notification list, page by page, kept for the process.
 * Its pages are asked for through `reloadFromFirstPage` and `loadNextPage`,
 * which keep count of them.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  notifications: NotificationDto[] = [];
  private readonly paging = new ListPaging<PageEvent>();
  private readonly repository = locator.get(LandingPageRepository);
  private readonly preferences = locator.get(SharedPreferencesRepository);

  constructor() {
    super(new NotificationsInitial());
    this.on(GetAllNotification, (event) => this.loadPage(event, new NotificationLoading(), 'replace'));
    this.on(GetAllNotificationWithLoading, (event) => this.loadPage(event, new NotificationsInitial(), 'append'));
    this.on(RemoveFromNotification, async (event) => {
      await this.run(new NotificationLoading(), () => this.remove(event.id));
    });
  }

  get isLastPage(): boolean {
    return this.paging.isLastPage;
  }

  /** Forgets what is held and asks for the first page again. */
  reloadFromFirstPage(): Promise<void> {
    this.notifications = [];
    return this.add(this.paging.restart((page) => new GetAllNotification(page)));
  }

  /**
   * Asks for the page after those held, settling once it has arrived or failed;
   * undefined, asking nothing, while a page is on its way or once the last has come.
   */
  loadNextPage(): Promise<void> | undefined {
    const ask = this.paging.askNext((page) => new GetAllNotificationWithLoading(page));
    return ask && this.add(ask);
  }

  /** The list screen closed: the next opening starts again from the first page. */
  forgetList(): void {
    this.paging.forget();
    this.notifications = [];
  }

  /** Whether `steps` went through: offline, or an unexpected failure, is not. */
  private async run(first: NotificationsState, steps: () => Promise<boolean>): Promise<boolean> {
    if (!(await locator.get(connectivityToken).isConnected())) {
      this.emit(new NotificationConnectionError());
      return false;
    }
    this.emit(first);
    try {
      return await steps();
    } catch (error) {
      console.log('NotificationsBloc:', error);
      FeedbackMessages.showInternalError();
      this.emit(new NotificationsInitial());
      return false;
    }
  }

  private async loadPage(ask: PageEvent, first: NotificationsState, mode: PageMode): Promise<void> {
    // Asked for before the list started again.
    if (!this.paging.wants(ask)) return;
    if (!(await this.run(first, () => this.readPage(ask, mode)))) this.paging.failed(ask);
  }

  private async readPage(ask: PageEvent, mode: PageMode): Promise<boolean> {
    const response = await this.repository.getAllNotifications(ask.page);
    if (!this.paging.wants(ask)) return false;
    if (response.status === undefined) {
      this.emit(new NotificationsInitial());
      return false;
    }
    if (!response.status) {
      this.emit(new NotificationError(refusalText(generalOf(response.error))));
      return false;
    }
    const entries = (response.data ?? []).map((item) => NotificationDto.fromJson(item));
    const next = afterPage(this.notifications, entries, mode, this.paging.isLastPage);
    this.notifications = next.notifications;
    this.paging.arrived(ask, next.isLastPage);
    this.preferences.saveUnreadNotificationCount(0);
    this.emit(new NotificationsLoaded(this.notifications));
    return true;
  }

  private async remove(id: number): Promise<boolean> {
    const response = await this.repository.removeFromNotifications(id);
    if (response.status === undefined) this.emit(new NotificationsInitial());
    else if (!response.status) this.emit(new NotificationError(refusalText(generalOf(response.error))));
    else this.emit(new RemoveFromNotificationSucces());
    return response.status === true;
  }
}

function generalOf(error: Record<string, unknown> | undefined): string | undefined {
  const general = error?.general;
  return typeof general === 'string' ? general : undefined;
}
