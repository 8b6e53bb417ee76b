/*
 * Pins down how a bid's status word is read and what the details screen is given. Each word goes
 * through the hub's and the lists' reader side by side, which agree on known words and part only
 * on the fallback. The second group builds bids from JSON and checks the details' rows, flags and
 * type.
 */
import { UserRequestInfo } from '@/core/data/models/user_request_info';
import { CompletedBidState as B } from '@/core/enums/completed_bid_state';
import type { TextKey } from '@/i18n/text_key';
import { bidDetails, hubBidType, listBidType } from './bid_statuses';

it.each<[string | undefined, B, B]>([
  ['Unanswerd', B.Unanswerd, B.Unanswerd],
  ['Rejected', B.Rejected, B.Rejected],
  ['Expired', B.Expired, B.Expired],
  ['Pending', B.PendingBid, B.PendingBid],
  ['Cancelled', B.Cancelled, B.Cancelled],
  ['CancelledAutomatically', B.Cancelled, B.Cancelled],
  ['SendStartSessionBySS', B.Scheduled, B.Scheduled],
  ['Reported', B.ClaimFiled, B.ClaimFiled],
  ['Accepted', B.Scheduled, B.Scheduled],
  ['SendStartSessionBySP', B.Scheduled, B.Scheduled],
  ['SendEndSessionBySP', B.Scheduled, B.Scheduled],
  ['SendEndSessionBySS', B.Completed, B.Completed],
  // Words outside the table: the hub reads them as rejected, the lists as scheduled.
  ['Completed', B.Rejected, B.Scheduled],
  ['Scheduled', B.Rejected, B.Scheduled],
  ['ClaimFiled', B.Rejected, B.Scheduled],
  ['hasOwnProperty', B.Rejected, B.Scheduled],
  [undefined, B.Rejected, B.Scheduled],
])('bid status %p reads as %s on the hub and %s in the lists', (status, hub, list) => {
  // The 'hasOwnProperty' row guards the own-key check in the lookup: plain indexing would find the
  // function inherited from Object.prototype instead of reaching the fallback.
  expect([hubBidType(status), listBidType(status)]).toEqual([hub, list]);
});

/**
 * Returns the key itself, so row titles can be compared without any language loaded.
 */
const t = (key: TextKey) => key;
/**
 * The case's fields are spread last, so they add to or replace the defaults.
 */
const bid = (fields: Record<string, unknown>) =>
  UserRequestInfo.fromJson({ requestId: 3020, serviceName: 'Boya', referenceCode: 'R-1', user: { name: 'Ayşe' }, requestDate: '1 Ocak', dueDate: '2 Ocak', ...fields });

// A provider sees the seeker's title and a seeker the provider's. The second case leaves
// canViewChat out, which must read as no chat, and its empty notice must add no reason row.
it.each([
  { fields: { requestStatus: 'Rejected', canViewChat: true, notice: 'Geç kaldı' }, viewerIsSp: true, other: 'serviceSeekerTitle_myTasksRequestDetailsController', chat: true },
  { fields: { requestStatus: 'Unanswerd', notice: '' }, viewerIsSp: false, other: 'serviceProviderTitle_myTasksRequestDetailsController', chat: false },
])('a $fields.requestStatus bid opens its details with its rows in order and chat $chat', ({ fields, viewerIsSp, other, chat }) => {
  const details = bidDetails(bid(fields), viewerIsSp, listBidType, t);
  // Object.keys follows insertion order for these keys, so the comparison also fixes the order of
  // the rows on screen.
  expect(Object.keys(details.content)).toEqual([
    'skillRelatedTitle_myTasksRequestDetailsController',
    'referenceCodeTitle_myTasksRequestDetailsController',
    other,
    'dateOfRequestTitle_myTasksRequestDetailsController',
    'dateOfService_myTasksRequestDetailsController',
    ...(fields.notice ? ['EE_reject_reason'] : []),
  ]);
  expect(details).toMatchObject({ requestId: 3020, showChatHistoryButton: chat, showViewRequestDetailsButton: true, type: listBidType(fields.requestStatus) });
  // toMatchObject ignores extra properties, so the absence of this one needs its own check.
  expect(details).not.toHaveProperty('showCancelButton');
});
