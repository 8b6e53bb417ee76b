import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import { CompletedTaskState } from '@/core/enums/completed_task_state';
import type { TextKey } from '@/i18n/text_key';
import { detailsContent } from '@/ui/views/requests/request_statuses';

const S = CompletedTaskState;

const byStatus: Readonly<Record<string, CompletedTaskState>> = {
  Unanswerd: S.UnansweredRequest,
  Rejected: S.Rejected,
  Scheduled: S.Scheduled,
  Expired: S.Expired,
  Pending: S.PendingAcceptance,
  Completed: S.Completed,
  Cancelled: S.Cancelled,
  CancelledAutomatically: S.Cancelled,
  ClaimFiled: S.ClaimFiled,
  Reported: S.ClaimFiled,
  Accepted: S.Scheduled,
  SendStartSessionBySP: S.Scheduled,
  SendEndSessionBySP: S.Scheduled,
  SendStartSessionBySS: S.Scheduled,
  SendEndSessionBySS: S.Completed,
};

/** The task lists' reading of a status word; any other word reads as scheduled. */
export const taskType = (status: string | undefined): CompletedTaskState =>
  (status !== undefined && Object.hasOwn(byStatus, status) ? byStatus[status] : undefined) ?? S.Scheduled;

/**
 * The arguments of "task_details_view" for one task; the hub's scheduled
 * preview names the due date its own way and lets the task decide on the chat.
 */
export function taskDetails(request: UserRequestInfo, viewerIsSp: boolean, t: (key: TextKey) => string, onHubSchedule = false) {
  return {
    spPendingOfferId: request.spPendingOfferId,
    requestId: String(request.requestId ?? ''),
    showCancelButton: request.spPendingOfferId !== undefined,
    content: detailsContent(request, viewerIsSp, t, onHubSchedule ? 'dateOfService_myTasksDetailsController' : 'dateOfService_myTasksRequestDetailsController'),
    showViewRequestDetailsButton: true,
    showChatHistoryButton: onHubSchedule ? (request.canViewChat ?? false) : request.requestStatus !== 'Unanswerd',
    type: taskType(request.requestStatus),
  };
}
