import { ConversationsBloc } from '@/blocs/landing_page/conversations/conversations_bloc';
import { GetAllConversation } from '@/blocs/landing_page/conversations/conversations_event';
import { LandingPageBloc } from '@/blocs/landing_page/landing_page_bloc';
import { IncressNotificationCountEvent, ShowHomeActive } from '@/blocs/landing_page/landing_page_event';
import { NotificationsBloc } from '@/blocs/landing_page/notifications/notifications_bloc';
import { blocRegistry } from '@/core/bloc/bloc_registry';

/** A pushed notification: the list reloads and the bottom bar's count rises. */
export function refreshNotifications(): void {
  void blocRegistry.get(NotificationsBloc).reloadFromFirstPage();
  void blocRegistry.get(LandingPageBloc).add(new IncressNotificationCountEvent());
}

/** A pushed message: the conversations reload and Home's dot lights. */
export function refreshConversations(): void {
  void blocRegistry.get(ConversationsBloc).add(new GetAllConversation());
  void blocRegistry.get(LandingPageBloc).add(new ShowHomeActive());
}
