/*
 * Tests the functions that turn a movement of hands into its kind, the state of its request and
 * the rows of its details, along with sharePercent, which sizes a bar. Each table pairs inputs
 * with the exact result, and for rows the order counts as well. A stub translator shortens the
 * keys, so labels can be compared without a language.
 */
import { HandSubscriptionHistoryDto } from '@/core/data/models/hand_subscription_history_dto';
import { CompletedRequestState } from '@/core/enums/completed_request_state';
import type { TextKey } from '@/i18n/text_key';
import { HandsSubscriptionType } from '@/core/enums/hands_subscription_type';
import { sharePercent } from '@/core/utils/share_percent';
import { detailsRows, movementContent, movementRequestType, movementType } from './hands_movements';

/**
 * Cuts a key at its first underscore and drops a trailing Title:
 * 'referenceCodeTitle_myTasksRequestDetailsController' becomes 'referenceCode'.
 */
const t = (key: TextKey) => key.split('_')[0].replace(/Title$/, '');

// 'Bonus' is a word the lookup does not list, and 'constructor' is a name plain objects inherit. A
// bare index lookup would return a function for the latter instead of falling back to Renewal.
it.each<[string | undefined, HandsSubscriptionType]>([
  ['Income', HandsSubscriptionType.Renewal],
  ['Holding', HandsSubscriptionType.OnHold],
  ['Recovering', HandsSubscriptionType.Recovered],
  ['Expenses', HandsSubscriptionType.Spent],
  ['Bonus', HandsSubscriptionType.Renewal],
  ['constructor', HandsSubscriptionType.Renewal],
  [undefined, HandsSubscriptionType.Renewal],
])('the operation %p is a %s movement', (operation, type) => {
  expect(movementType(operation)).toBe(type);
});

// 'CancelledAutomatically' is not listed, so it takes the same fallback as a missing status, even
// though 'Cancelled' has a state of its own.
it.each<[string | undefined, CompletedRequestState]>([
  ['SendEndSessionBySS', CompletedRequestState.Completed],
  ['Accepted', CompletedRequestState.Scheduled],
  ['Reported', CompletedRequestState.ClaimFiled],
  ['Pending', CompletedRequestState.PendingAcceptance],
  ['Unanswerd', CompletedRequestState.UnansweredRequest],
  ['CancelledAutomatically', CompletedRequestState.Completed],
  [undefined, CompletedRequestState.Completed],
])("a movement's request status %p opens as %s", (status, state) => {
  expect(movementRequestType(status)).toBe(state);
});

/**
 * Has neither skill nor seeker unless a case adds them. The spread comes last so that a case can
 * override the defaults.
 */
const movement = (fields: Record<string, unknown>) =>
  HandSubscriptionHistoryDto.fromJson({
    operationDetails: 'op',
    referenceCode: 'R1',
    operationDate: '01/03',
    expireDate: '01/05',
    singedHandsCount: '-2',
    ...fields,
  });

// The boolean is fromHistory. An empty seeker name counts as absent in the second case, while the
// statistics row keeps seeker and skill although neither has a value.
it.each<[string, Record<string, unknown>, boolean, string[]]>([
  ['a history movement without a skill', {}, true, ['operation', 'referenceCode', 'dateOfOperation', 'dateOfExpirey', 'amount']],
  ['a history movement with a skill, no seeker', { skillName: 'Kombi', serviceSeekerName: '' }, true, ['operation', 'referenceCode', 'skillRelated', 'dateOfOperation', 'dateOfExpirey', 'amount']],
  [
    'a history movement with both',
    { skillName: 'Kombi', serviceSeekerName: 'Ayşe' },
    true,
    ['operation', 'referenceCode', 'serviceSeeker', 'skillRelated', 'dateOfOperation', 'dateOfExpirey', 'amount'],
  ],
  ['a statistics row, always seven', {}, false, ['operation', 'referenceCode', 'serviceSeeker', 'skillRelated', 'dateOfOperation', 'dateOfExpirey', 'amount']],
])('%s', (_, fields, fromHistory, labels) => {
  expect(movementContent(movement(fields), t, fromHistory).map(([label]) => label)).toEqual(labels);
});

/**
 * Passing false keeps all seven rows, expiry before amount, as the common input for the kinds
 * below.
 */
const seven = movementContent(movement({ skillName: 'Kombi', serviceSeekerName: 'Ayşe' }), t, false);

// Spent and Recovered lose just the expiry. OnHold and Renewal put the amount ahead of the expiry,
// and Renewal also loses seeker and skill.
it.each<[HandsSubscriptionType, string[]]>([
  [HandsSubscriptionType.Spent, ['operation', 'referenceCode', 'serviceSeeker', 'skillRelated', 'dateOfOperation', 'amount']],
  [HandsSubscriptionType.Recovered, ['operation', 'referenceCode', 'serviceSeeker', 'skillRelated', 'dateOfOperation', 'amount']],
  [HandsSubscriptionType.OnHold, ['operation', 'referenceCode', 'serviceSeeker', 'skillRelated', 'dateOfOperation', 'amount', 'dateOfExpirey']],
  [HandsSubscriptionType.Renewal, ['operation', 'referenceCode', 'dateOfOperation', 'amount', 'dateOfExpirey']],
])('the details of a %s movement', (type, labels) => {
  expect(detailsRows(seven, type, t).map(([label]) => label)).toEqual(labels);
});

// A whole of 0 gives 0 instead of a division by zero. 30 of 10 would be 300 and is held at 100; -3
// of 10 is held at 0.
it.each<[number | undefined, number | undefined, number]>([
  [5, 10, 50],
  [0, 25, 0],
  [5, 0, 0],
  [undefined, 10, 0],
  [30, 10, 100],
  [-3, 10, 0],
])('%p of %p is a bar of %p percent', (part, whole, share) => {
  expect(sharePercent(part, whole)).toBe(share);
});
