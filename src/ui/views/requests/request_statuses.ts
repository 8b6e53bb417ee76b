import { RequestServiceDto } from '@/core/data/models/request_service_dto';
import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import { CompletedRequestState } from '@/core/enums/completed_request_state';
import { type DetailRows, type DetailsLabel, detailRows } from '@/core/services/details_rows';
import type { TextKey } from '@/i18n/text_key';

const S = CompletedRequestState;

const history: Readonly<Record<string, CompletedRequestState>> = {
  Unanswerd: S.UnansweredRequest,
  Rejected: S.Rejected,
  Expired: S.Expired,
  Pending: S.PendingAcceptance,
  Cancelled: S.Cancelled,
  CancelledAutomatically: S.Cancelled,
  Accepted: S.Scheduled,
  SendStartSessionBySS: S.Scheduled,
  SendStartSessionBySP: S.Scheduled,
  SendEndSessionBySP: S.Scheduled,
  Reported: S.ClaimFiled,
  SendEndSessionBySS: S.Completed,
};

const received: Readonly<Record<string, CompletedRequestState>> = {
  Unanswerd: S.UnansweredRequest,
  Rejected: S.Rejected,
  Expired: S.Expired,
  PendingAcceptance: S.PendingAcceptance,
  Cancelled: S.Cancelled,
  Scheduled: S.Scheduled,
  ClaimFiled: S.ClaimFiled,
  Completed: S.Completed,
};

const lookUp = (table: Readonly<Record<string, CompletedRequestState>>, status: string | undefined, other: CompletedRequestState) =>
  (status !== undefined && Object.hasOwn(table, status) ? table[status] : undefined) ?? other;

/** The history lists' reading of a status word; any other word reads as completed. */
export const historyType = (status: string | undefined) => lookUp(history, status, S.Completed);

/** The received list's reading of a status word; any other word reads as a filed claim. */
export const receivedType = (status: string | undefined) => lookUp(received, status, S.ClaimFiled);

/** The detail rows of a request or task, in the order the details screens show them. */
export function detailsContent(
  request: UserRequestInfo,
  viewerIsSp: boolean,
  t: (key: TextKey) => string,
  dueLabel: DetailsLabel = 'dateOfService_myTasksRequestDetailsController',
): DetailRows {
  const label = viewerIsSp ? 'serviceSeekerTitle_myTasksRequestDetailsController' : 'serviceProviderTitle_myTasksRequestDetailsController';
  return detailRows(request, { person: { label, value: request.user?.name }, withReason: true, dueLabel }, t);
}

/** The arguments of "requests_history_details_view" for one request of a list. */
export function requestDetails(
  request: UserRequestInfo,
  { viewerIsSp, onReceivedList, t }: { viewerIsSp: boolean; onReceivedList: boolean; t: (key: TextKey) => string },
) {
  return {
    spPendingOfferId: request.spPendingOfferId,
    requestId: String(request.requestId ?? ''),
    showCancelButton: request.spPendingOfferId !== undefined,
    content: detailsContent(request, viewerIsSp, t),
    showViewRequestDetailsButton: true,
    showChatHistoryButton: onReceivedList ? request.requestStatus !== 'Unanswerd' : (request.canViewChat ?? false),
    type: (onReceivedList ? receivedType : historyType)(request.requestStatus),
  };
}

/** A new request's address on one line: at most 30 characters, then "...". */
export const shortAddress = (address: string | undefined) => {
  const text = address ?? '';
  return text.length <= 30 ? text : `${text.slice(0, 30)}...`;
};

/** What the first-offer screen needs of an open request. */
export const offerRequest = (request: UserRequestInfo) =>
  new RequestServiceDto({
    requestId: request.requestId,
    skillName: request.serviceName,
    ssName: request.user?.name,
    ssFirstName: request.ssFirstName,
    date: request.requestDate,
    time: request.dueTime,
  });
