/*
 * Checks how a notification's type and records become a destination, without rendering a screen.
 * Each case builds a full entry with one helper, replaces whole records where it needs to, and
 * compares the tap that comes back. The first table covers taps that open a route, the two single
 * tests look into the arguments of the bid and task details, and the last table covers alerts, the
 * rejected offer and taps that lead nowhere.
 */
import { NotificationDto } from '@/core/data/models/notification_dto';
import { CompletedBidState } from '@/core/enums/completed_bid_state';
import { CompletedTaskState } from '@/core/enums/completed_task_state';
import { notificationTap } from './notification_destination';

/**
 * Marks the key visibly, so an expected label proves that it went through the translator instead
 * of being passed on raw.
 */
const t = (key: string) => `«${key}»`;

/**
 * The ids differ on purpose: request 42 against requestInfo 43, and offerId 77 against offer.id 9,
 * so an assertion shows which record was read. The spread is shallow and comes last, so a given
 * requestInfo replaces the whole record and drops fields such as serviceName.
 */
function entry(type: string, changes: Record<string, unknown> = {}) {
  return NotificationDto.fromJson({
    id: 1,
    type,
    offerId: 77,
    user: { surname: 'Mehmet D.' },
    request: { requestId: 42, requestStatus: 5 },
    requestInfo: {
      requestId: 43,
      serviceName: 'Tesisat',
      referenceCode: 'REQ-1',
      requestDate: '12/03/2025',
      dueDate: '18/03/2025',
      requestStatus: 'Expired',
      canViewChat: true,
      user: { name: 'Ayşe Y.', isRequestSs: true },
    },
    offer: { id: 9, providerId: 'sp-1', price: 12, hasAcceptedForThisRequest: true },
    ...changes,
  });
}

describe('where a tapped notification leads', () => {
  // ManualSessionEndBySP has to bring status 7, because the default 5 would give the alert instead
  // of the scan screen.
  it.each([
    ['SSRequestReassignment', {}, 'received_requests_view', { isFromYellowCard: false, isSpAsSs: true }],
    ['SPRequestReassignment', {}, 'view_ss_profile_view', { requestId: '42' }],
    ['NewProjectPosted', {}, 'view_ss_profile_view', { requestId: '42' }],
    ['ChatMessageSent', {}, 'offer_received_ss_view', { requestId: 42, offerId: '77' }],
    ['OfferModified', {}, 'offer_received_ss_view', { requestId: 42, offerId: '77' }],
    ['AddInitialOffer', {}, 'offer_received_ss_view', { requestId: 42, postProject: true, spUserId: 'sp-1', offerId: '9' }],
    ['StartSessionBySP', {}, 'sp_start_scan_view', { requestId: 42, manualStart: false }],
    ['ManualSessionStartBySP', {}, 'sp_start_scan_view', { requestId: 42, manualStart: true }],
    ['ManualSessionEndBySP', { request: { requestId: 42, requestStatus: 7 } }, 'sp_end_scan_view', { requestId: 42, manualEnd: true }],
  ])('%s opens %s', (type, changes, route, argument) => {
    // objectContaining leaves reloadsList unchecked, which the AddInitialOffer tap also carries.
    expect(notificationTap(entry(type, changes), true, t)).toEqual(expect.objectContaining({ kind: 'open', route, argument }));
  });

  it('opens the bid details with the state of the status, Expired reading as Rejected and unknown ones as ClaimFiled', () => {
    const bid = (status: string) => notificationTap(entry('OfferRejected', { requestInfo: { requestId: 43, requestStatus: status, canViewChat: false } }), false, t);
    expect(bid('Expired')).toMatchObject({ route: 'bid_history_details_view', argument: { requestId: 43, type: CompletedBidState.Rejected, showChatHistoryButton: false } });
    expect(bid('Whatever')).toMatchObject({ argument: { type: CompletedBidState.ClaimFiled } });
    // The cast is needed because argument exists only on the open kind, and its values are typed
    // as unknown.
    const content = (notificationTap(entry('OfferDeclined'), false, t) as unknown as { argument: { content: Record<string, unknown> } }).argument.content;
    // Comparing entries rather than the object also checks the order of the rows. The person is
    // the entry's own user, not 'Ayşe Y.' from requestInfo.
    expect(Object.entries(content)).toEqual([
      ['«skillRelatedTitle_myTasksRequestDetailsController»', 'Tesisat'],
      ['«referenceCodeTitle_myTasksRequestDetailsController»', 'REQ-1'],
      ['«serviceSeekerTitle_myTasksRequestDetailsController»', 'Mehmet D.'],
      ['«dateOfRequestTitle_myTasksRequestDetailsController»', '12/03/2025'],
      ['«dateOfService_myTasksRequestDetailsController»', '18/03/2025'],
    ]);
  });

  it('opens the task details without a pending offer as not cancellable, with unknown states read as Completed', () => {
    expect(notificationTap(entry('OfferExpired'), false, t)).toMatchObject({
      route: 'task_details_view',
      argument: { spPendingOfferId: null, requestId: '43', showCancelButton: false, type: CompletedTaskState.Expired },
    });
    // The pending offer 5 is what turns the cancel button on; the status has no part in that.
    const unknown = entry('OfferExpired', { requestInfo: { requestId: 43, requestStatus: 'SendEndSessionBySS', spPendingOfferId: 5 } });
    expect(notificationTap(unknown, false, t)).toMatchObject({ argument: { spPendingOfferId: 5, showCancelButton: true, type: CompletedTaskState.Completed } });
  });

  // EndSessionBySP needs no change, since the default status 5 already differs from 7. The last
  // row relies on fromJson turning a null requestInfo into undefined, the value the mapping tests
  // for.
  it.each([
    ['StartSessionBySP', { request: { requestId: 42, requestStatus: 6 } }, { kind: 'alert', textKey: 'session_started_successfully' }],
    ['EndSessionBySP', {}, { kind: 'alert', textKey: 'This_session_has_already_ended_successfully' }],
    ['AddInitialOffer', { offer: { price: 12, hasAcceptedForThisRequest: false } }, { kind: 'rejectedOffer', price: 12, requestId: '42' }],
    ['SomethingNew', {}, { kind: 'none' }],
    ['ChatMessageSent', { request: null }, { kind: 'none' }],
    ['OfferRejected', { requestInfo: null }, { kind: 'none' }],
  ])('%s with %o gives %o', (type, changes, tap) => {
    expect(notificationTap(entry(type, changes), false, t)).toEqual(tap);
  });
});
