/*
 * Turns a movement of hands into what its details screen needs: a kind, the state of its request
 * and its rows. Rows are made in two steps: movementContent builds translated label and value
 * pairs, then detailsRows picks and reorders them for the kind. The second step finds rows by
 * translated label, so both steps must translate into the same language. No state is kept between
 * calls.
 */
import type { HandSubscriptionHistoryDto } from '@/core/data/models/hand_subscription_history_dto';
import { CompletedRequestState } from '@/core/enums/completed_request_state';
import { HandsSubscriptionType } from '@/core/enums/hands_subscription_type';
import type { TextKey } from '@/i18n/text_key';

const byOperation: Readonly<Record<string, HandsSubscriptionType>> = {
  Income: HandsSubscriptionType.Renewal,
  Holding: HandsSubscriptionType.OnHold,
  Recovering: HandsSubscriptionType.Recovered,
  Expenses: HandsSubscriptionType.Spent,
};

/**
 * A missing or unlisted operation counts as Renewal. Matching is case-sensitive.
 */
export function movementType(operation: string | undefined): HandsSubscriptionType {
  // Object.hasOwn shuts out inherited names: byOperation['constructor'] would otherwise yield a
  // function, which ?? would let through.
  return (operation !== undefined && Object.hasOwn(byOperation, operation) ? byOperation[operation] : undefined) ?? HandsSubscriptionType.Renewal;
}

/**
 * Several words can share a state: Reported joins ClaimFiled, and SendEndSessionBySP still reads
 * as Scheduled while SendEndSessionBySS reads as Completed. Keys must match the incoming word
 * letter for letter, 'Unanswerd' included.
 */
const byStatus: Readonly<Record<string, CompletedRequestState>> = {
  Unanswerd: CompletedRequestState.UnansweredRequest,
  Rejected: CompletedRequestState.Rejected,
  Scheduled: CompletedRequestState.Scheduled,
  Expired: CompletedRequestState.Expired,
  Pending: CompletedRequestState.PendingAcceptance,
  Completed: CompletedRequestState.Completed,
  Cancelled: CompletedRequestState.Cancelled,
  ClaimFiled: CompletedRequestState.ClaimFiled,
  Reported: CompletedRequestState.ClaimFiled,
  Accepted: CompletedRequestState.Scheduled,
  SendStartSessionBySP: CompletedRequestState.Scheduled,
  SendEndSessionBySP: CompletedRequestState.Scheduled,
  SendEndSessionBySS: CompletedRequestState.Completed,
};

/** The state of a movement's request, for the request details it leads to; any word not listed reads as completed. */
export function movementRequestType(status: string | undefined): CompletedRequestState {
  // The own-key check works as in movementType.
  return (status !== undefined && Object.hasOwn(byStatus, status) ? byStatus[status] : undefined) ?? CompletedRequestState.Completed;
}

/**
 * movementContent writes rows under these two keys and detailsRows looks them up again, so both
 * must go on using the same constants.
 */
export const AMOUNT_LABEL: TextKey = 'amount_transactionsDetailsController';
export const EXPIRY_LABEL: TextKey = 'dateOfExpireyTitle_HandsDetailsController';

/** A movement's rows as label and value; the history leaves out the rows the movement does not carry. */
export function movementContent(movement: HandSubscriptionHistoryDto, t: (key: TextKey) => string, fromHistory: boolean): [string, string][] {
  // Null, undefined and '' all count as absent.
  const hasSkill = (movement.skillName ?? '') !== '';
  const hasSeeker = (movement.serviceSeekerName ?? '') !== '';
  // Each entry holds the label key, the value and whether to show it. In the history the seeker
  // row needs a skill as well, so a seeker name alone brings up neither row.
  const rows: [TextKey, string | undefined, boolean][] = [
    ['operationTitle_HandsDetailsController', movement.operationDetails, true],
    ['referenceCodeTitle_myTasksRequestDetailsController', movement.referenceCode, true],
    ['serviceSeekerTitle_myTasksRequestDetailsController', movement.serviceSeekerName, !fromHistory || (hasSkill && hasSeeker)],
    ['skillRelatedTitle_myTasksRequestDetailsController', movement.skillName, !fromHistory || hasSkill],
    ['dateOfOperationTitle_HandsDetailsController', movement.operationDate, true],
    [EXPIRY_LABEL, movement.expireDate, true],
    [AMOUNT_LABEL, movement.singedHandsCount, true],
  ];
  // A missing value becomes '', which the details view draws as a cell without its label.
  return rows.filter(([, , shown]) => shown).map(([label, value]) => [t(label), value ?? '']);
}

/** The details rows in the order the movement's kind shows them. */
export function detailsRows(content: readonly [string, string][], type: HandsSubscriptionType, t: (key: TextKey) => string): [string, string][] {
  // The content carries translated text and no keys, so the labels to look for are translated here
  // too.
  const amount = t(AMOUNT_LABEL);
  const expiry = t(EXPIRY_LABEL);
  const seeker = t('serviceSeekerTitle_myTasksRequestDetailsController');
  const skill = t('skillRelatedTitle_myTasksRequestDetailsController');
  // Returns a list, so a label that is not in the content spreads to nothing below.
  const find = (label: string) => content.filter(([key]) => key === label);
  const without = (...labels: string[]) => content.filter(([key]) => !labels.includes(key));
  // There is no default case, so under strict null checks a kind added to the enum fails to
  // compile until it is handled here.
  switch (type) {
    case HandsSubscriptionType.Spent:
    case HandsSubscriptionType.Recovered:
      return without(expiry);
    case HandsSubscriptionType.OnHold:
      // movementContent puts the expiry before the amount; taking both out and appending them
      // reverses the two.
      return [...without(amount, expiry), ...find(amount), ...find(expiry)];
    case HandsSubscriptionType.Renewal:
      // Seven rows become five: skill and seeker go, and the amount and expiry close the list.
      return [...without(amount, expiry, skill, seeker), ...find(amount), ...find(expiry)];
  }
}
