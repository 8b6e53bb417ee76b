import type { UserRequestInfo } from '../../../core/data/models/user_request_info';
import type { TextKey } from '../../../i18n/text_key';
import { getRequestType } from './request_type';

/** The arguments of "task_details_view" for one upcoming request of a dashboard. */
export function upcomingDetails(request: UserRequestInfo, isProviderDashboard: boolean, t: (key: TextKey) => string) {
  const content: Record<string, string> = {};
  content[t('skillRelatedTitle_myTasksRequestDetailsController')] = request.serviceName ?? '';
  content[t('referenceCodeTitle_myTasksRequestDetailsController')] = request.referenceCode ?? '';
  content[t(isProviderDashboard ? 'serviceSeekerTitle_myTasksRequestDetailsController' : 'serviceProviderTitle_myTasksRequestDetailsController')] =
    request.user?.name ?? '';
  content[t('dateOfRequestTitle_myTasksRequestDetailsController')] = request.requestDate ?? '';
  content[t('dateOfService_myTasksRequestDetailsController')] = request.dueDate ?? '';
  if (request.notice !== undefined && request.notice !== '') content[t('EE_reject_reason')] = request.notice;
  const noChat = isProviderDashboard ? ['Unanswerd', 'Pending'] : ['Unanswerd'];
  return {
    isSp: true,
    spPendingOfferId: request.spPendingOfferId,
    requestId: String(request.requestId ?? ''),
    showCancelButton: request.spPendingOfferId !== undefined,
    content,
    showViewRequestDetailsButton: true,
    showChatHistoryButton: !noChat.includes(request.requestStatus ?? ''),
    type: getRequestType(request.requestStatus),
  };
}
