import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import { CompletedBidState } from '@/core/enums/completed_bid_state';
import type { TextKey } from '@/i18n/text_key';
import { detailsContent } from '@/ui/views/requests/request_statuses';

const B = CompletedBidState;

const byStatus: Readonly<Record<string, CompletedBidState>> = {
  Unanswerd: B.Unanswerd,
  Rejected: B.Rejected,
  Expired: B.Expired,
  Pending: B.PendingBid,
  Cancelled: B.Cancelled,
  CancelledAutomatically: B.Cancelled,
  SendStartSessionBySS: B.Scheduled,
  Reported: B.ClaimFiled,
  Accepted: B.Scheduled,
  SendStartSessionBySP: B.Scheduled,
  SendEndSessionBySP: B.Scheduled,
  SendEndSessionBySS: B.Completed,
};

const lookUp = (status: string | undefined, other: CompletedBidState) =>
  (status !== undefined && Object.hasOwn(byStatus, status) ? byStatus[status] : undefined) ?? other;

/** The bids hub's reading of a status word; any other word reads as rejected. */
export const hubBidType = (status: string | undefined) => lookUp(status, B.Rejected);

/** The bid lists' reading of a status word; any other word reads as scheduled. */
export const listBidType = (status: string | undefined) => lookUp(status, B.Scheduled);

/** The arguments of "bid_history_details_view" for one card, its state read by the screen's own table. */
export function bidDetails(request: UserRequestInfo, viewerIsSp: boolean, type: (status: string | undefined) => CompletedBidState, t: (key: TextKey) => string) {
  return {
    requestId: request.requestId,
    content: detailsContent(request, viewerIsSp, t),
    showViewRequestDetailsButton: true,
    showChatHistoryButton: request.canViewChat ?? false,
    type: type(request.requestStatus),
  };
}
