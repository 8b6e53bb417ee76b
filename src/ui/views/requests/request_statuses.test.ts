/*
 * Checks how a status word is read by the history and received lists, how one request becomes the
 * arguments of the details screen, and how a long address is cut. The cases call the functions
 * directly, with no rendering and no network.
 */
import { UserRequestInfo } from '@/core/data/models/user_request_info';
import { CompletedRequestState as S } from '@/core/enums/completed_request_state';
import type { TextKey } from '@/i18n/text_key';
import { historyType, receivedType, requestDetails, shortAddress } from './request_statuses';

// Columns are the status word, the history reading and the received reading. A word absent from
// one table shows that table's fallback: 'Scheduled' falls back to Completed in the history,
// 'Accepted' to ClaimFiled in the received list.
it.each<[string | undefined, S, S]>([
  ['Unanswerd', S.UnansweredRequest, S.UnansweredRequest],
  ['Rejected', S.Rejected, S.Rejected],
  ['Expired', S.Expired, S.Expired],
  ['Pending', S.PendingAcceptance, S.ClaimFiled],
  ['PendingAcceptance', S.Completed, S.PendingAcceptance],
  ['Cancelled', S.Cancelled, S.Cancelled],
  ['CancelledAutomatically', S.Cancelled, S.ClaimFiled],
  ['Accepted', S.Scheduled, S.ClaimFiled],
  ['SendStartSessionBySS', S.Scheduled, S.ClaimFiled],
  ['SendStartSessionBySP', S.Scheduled, S.ClaimFiled],
  ['SendEndSessionBySP', S.Scheduled, S.ClaimFiled],
  ['Scheduled', S.Completed, S.Scheduled],
  ['Reported', S.ClaimFiled, S.ClaimFiled],
  ['ClaimFiled', S.Completed, S.ClaimFiled],
  ['Completed', S.Completed, S.Completed],
  ['SendEndSessionBySS', S.Completed, S.ClaimFiled],
  ['Foo', S.Completed, S.ClaimFiled],
  [undefined, S.Completed, S.ClaimFiled],
])('%p reads as %s in the history and as %s in the received list', (status, history, received) => {
  expect([historyType(status), receivedType(status)]).toEqual([history, received]);
});

/**
 * Hands the key back, so row labels can be compared without loading translations.
 */
const t = (key: TextKey) => key;
/**
 * The case's fields are spread last and so override these defaults, which carry no pending offer.
 */
const request = (fields: Record<string, unknown>) =>
  UserRequestInfo.fromJson({ requestId: 12, user: { name: 'Ayşe' }, requestStatus: 'Unanswerd', canViewChat: true, ...fields });

// In the first case chat stays hidden although canViewChat is true, because on the received list
// the status alone decides.
it.each<[string, Record<string, unknown>, { viewerIsSp: boolean; onReceivedList: boolean }, number, string, boolean, boolean]>([
  ['received, unanswered, no offer', {}, { viewerIsSp: true, onReceivedList: true }, 5, 'serviceSeekerTitle_myTasksRequestDetailsController', false, false],
  ['received, pending offer', { requestStatus: 'Pending', spPendingOfferId: 9 }, { viewerIsSp: false, onReceivedList: true }, 5, 'serviceProviderTitle_myTasksRequestDetailsController', true, true],
  ['history, with a notice', { notice: 'Busy', canViewChat: false }, { viewerIsSp: true, onReceivedList: false }, 6, 'serviceSeekerTitle_myTasksRequestDetailsController', false, false],
])('the details of a %s request', (_, fields, from, rows, otherParty, chat, cancel) => {
  const details = requestDetails(request(fields), { ...from, t });
  expect(Object.keys(details.content)).toHaveLength(rows);
  // Object keys keep insertion order, so this pins the other party to the third row.
  expect(Object.keys(details.content)[2]).toBe(otherParty);
  expect([details.requestId, details.showChatHistoryButton, details.showCancelButton, details.showViewRequestDetailsButton]).toEqual(['12', chat, cancel, true]);
});

// Thirty characters is the longest text left whole; the dots come on top of the thirty.
it.each([
  ['a'.repeat(30), 'a'.repeat(30)],
  ['a'.repeat(31), `${'a'.repeat(30)}...`],
  [undefined, ''],
])('the address %p is shown as %p', (address, shown) => {
  expect(shortAddress(address)).toBe(shown);
});
