/*
 * Turns a request into plain view arguments, with its buttons decided by the request's status, its
 * pending offer id and the dashboard's side.
 */
import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import type { TextKey } from '@/i18n/text_key';
import { detailsContent } from '@/ui/views/requests/request_statuses';
import { getRequestType } from './request_type';

/** The arguments of "task_details_view" for one upcoming request of a dashboard. */
export function upcomingDetails(request: UserRequestInfo, isProviderDashboard: boolean, t: (key: TextKey) => string) {
  // A pending request hides the chat history button on the provider dashboard only. A missing
  // status becomes '' below, matches no entry and so shows the button.
  const noChat = isProviderDashboard ? ['Unanswerd', 'Pending'] : ['Unanswerd'];
  return {
    isSp: true,
    spPendingOfferId: request.spPendingOfferId,
    requestId: String(request.requestId ?? ''),
    showCancelButton: request.spPendingOfferId !== undefined,
    content: detailsContent(request, isProviderDashboard, t),
    showViewRequestDetailsButton: true,
    showChatHistoryButton: !noChat.includes(request.requestStatus ?? ''),
    type: getRequestType(request.requestStatus),
  };
}
