/*
 * Turns a notification into a description of what its tap should do, without navigating or showing
 * anything itself. The type picks a branch, the branch checks the record it reads, and the result
 * is one variant of a tagged union that the caller tells apart by kind. No state is kept here; the
 * role and the translator come in as parameters.
 */
import { CompletedBidState } from '@/core/enums/completed_bid_state';
import { CompletedTaskState } from '@/core/enums/completed_task_state';
import type { NotificationDto } from '@/core/data/models/notification_dto';
import { getRequestType, getType } from '@/core/services/push/display_states';
import { detailRows } from '@/core/services/details_rows';
import type { RouteName } from '@/router/route_names';
import type { TextKey } from '@/i18n/text_key';

/** What a tap on a notification leads to. */
export type NotificationTap =
  | { readonly kind: 'open'; readonly route: RouteName; readonly argument: Record<string, unknown>; readonly reloadsList?: true }
  | { readonly kind: 'alert'; readonly textKey: TextKey }
  | { readonly kind: 'rejectedOffer'; readonly price: number | undefined; readonly requestId: string }
  | { readonly kind: 'none' };

const nothing: NotificationTap = { kind: 'none' };

/**
 * No type stands in two of these lists or in a single-type branch as well, so the order of the
 * checks does not change the result. AddInitialOffer opens the same route as these but is handled
 * apart, because it depends on the offer record.
 */
const offerScreenTypes = ['OfferAccepted', 'InitialOfferAcceptance', 'OfferModified', 'ConfirmStartSessionBySS', 'ConfirmEndSessionBySS', 'ChatMessageSent'];
const bidTypes = ['OfferRejected', 'OfferDeclined', 'OfferCanceled', 'OfferReported', 'RejectRequest'];
const requestTypes = ['SPRequestReassignment', 'AddNewRequest', 'NewProjectPosted', 'RequestAssignedToOtherSP'];

/**
 * The destination of a tapped notification, by its type. An entry that lacks a
 * record its row reads leads nowhere rather than to a broken screen.
 */
export function notificationTap(entry: NotificationDto, isSp: boolean, translate: (key: string) => string): NotificationTap {
  const { type, request, requestInfo, offer } = entry;
  if (type === undefined) return nothing;
  // Needs no record, so it works for an entry without a request. This is the one branch that reads
  // isSp.
  if (type === 'SSRequestReassignment') {
    return { kind: 'open', route: 'received_requests_view', argument: { isFromYellowCard: false, isSpAsSs: isSp } };
  }
  if (requestTypes.includes(type)) {
    // Covers a missing request as well as a request without an id. Without it, String would turn
    // the missing id into the text 'undefined'.
    if (request?.requestId === undefined) return nothing;
    return { kind: 'open', route: 'view_ss_profile_view', argument: { requestId: String(request.requestId) } };
  }
  if (offerScreenTypes.includes(type)) {
    if (request?.requestId === undefined) return nothing;
    // The request id is passed as it is while the offer id becomes a string: 77 gives '77', and a
    // missing one gives ''.
    return { kind: 'open', route: 'offer_received_ss_view', argument: { requestId: request.requestId, offerId: String(entry.offerId ?? '') } };
  }
  if (bidTypes.includes(type)) {
    // Bids read requestInfo, not request: an entry with request 42 and requestInfo 43 opens the
    // details of 43.
    if (requestInfo === undefined) return nothing;
    // The person's label is fixed and the name comes from the entry's user. A status for which
    // getType gives nothing falls back to ClaimFiled, so 'Expired' gives Rejected but 'Whatever'
    // gives ClaimFiled.
    return {
      kind: 'open',
      route: 'bid_history_details_view',
      argument: {
        requestId: requestInfo.requestId,
        content: detailRows(requestInfo, { person: { label: 'serviceSeekerTitle_myTasksRequestDetailsController', value: entry.user?.surname }, withReason: true }, translate),
        showViewRequestDetailsButton: true,
        showChatHistoryButton: requestInfo.canViewChat,
        type: getType(requestInfo.requestStatus) ?? CompletedBidState.ClaimFiled,
      },
    };
  }
  if (type === 'OfferExpired') {
    if (requestInfo === undefined) return nothing;
    // The label describes the same user whose name is shown beside it. A missing user, or one
    // without the flag, gets the provider's label.
    const label = requestInfo.user?.isRequestSs
      ? 'serviceSeekerTitle_myTasksRequestDetailsController'
      : 'serviceProviderTitle_myTasksRequestDetailsController';
    // The pending offer decides two arguments: 5 is passed on and shows the cancel button, while a
    // missing one becomes null and hides it.
    return {
      kind: 'open',
      route: 'task_details_view',
      argument: {
        spPendingOfferId: requestInfo.spPendingOfferId ?? null,
        requestId: String(requestInfo.requestId),
        showCancelButton: requestInfo.spPendingOfferId !== undefined,
        content: detailRows(requestInfo, { person: { label, value: requestInfo.user?.name }, withReason: true }, translate),
        showViewRequestDetailsButton: true,
        showChatHistoryButton: requestInfo.canViewChat,
        type: getRequestType(requestInfo.requestStatus) ?? CompletedTaskState.Completed,
      },
    };
  }
  if (type === 'AddInitialOffer') {
    // The acceptance flag must be present, because undefined would otherwise count as not accepted
    // and lead to the rejected offer.
    if (request?.requestId === undefined || offer?.hasAcceptedForThisRequest === undefined) return nothing;
    if (!offer.hasAcceptedForThisRequest) return { kind: 'rejectedOffer', price: offer.price, requestId: String(request.requestId) };
    // The offer id is taken from the offer record here, not from entry.offerId. No other branch
    // sets reloadsList, which asks the caller to reload the list once the screen has closed.
    return {
      kind: 'open',
      route: 'offer_received_ss_view',
      argument: { requestId: request.requestId, postProject: true, spUserId: offer.providerId, offerId: String(offer.id) },
      reloadsList: true,
    };
  }
  if (type === 'ManualSessionStartBySP' || type === 'StartSessionBySP') {
    if (request?.requestId === undefined) return nothing;
    // Just status 5 opens the scan screen. Another status, such as 6, or a missing one gives the
    // alert.
    if (request.requestStatus !== 5) return { kind: 'alert', textKey: 'session_started_successfully' };
    return { kind: 'open', route: 'sp_start_scan_view', argument: { requestId: request.requestId, manualStart: type === 'ManualSessionStartBySP' } };
  }
  if (type === 'ManualSessionEndBySP' || type === 'EndSessionBySP') {
    if (request?.requestId === undefined) return nothing;
    // The same pattern for the end of a session, with 7 as the status that opens the screen; 5
    // gives the alert.
    if (request.requestStatus !== 7) return { kind: 'alert', textKey: 'This_session_has_already_ended_successfully' };
    return { kind: 'open', route: 'sp_end_scan_view', argument: { requestId: request.requestId, manualEnd: type === 'ManualSessionEndBySP' } };
  }
  // A type that matches no branch makes the tap do nothing rather than fail.
  return nothing;
}
