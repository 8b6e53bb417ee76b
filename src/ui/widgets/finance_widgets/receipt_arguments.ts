import type { TransactionDto } from '@/core/data/models/transaction_dto';
import { HandsSubscriptionType } from '@/core/enums/hands_subscription_type';
import { StringUtil } from '@/core/utils/string_util';
import type { TextKey } from '@/i18n/text_key';

/** A receipt's cells in order: a translated label and its value (a number only when the amount was missing). */
export type ReceiptContent = readonly (readonly [string, string | number])[];

/** The argument map of the three receipt routes. */
export interface ReceiptArguments {
  readonly userType?: string;
  readonly transId?: number;
  readonly content: ReceiptContent;
  readonly type: HandsSubscriptionType;
  readonly ctaName?: string;
}

type Translate = (key: TextKey) => string;

/** Keyed by label as a map would be: a repeated label keeps its first place and takes the last value. */
export function receiptContent(cells: readonly (readonly [string, string | number])[]): ReceiptContent {
  const byLabel = new Map<string, string | number>();
  for (const [label, value] of cells) byLabel.set(label, value);
  return [...byLabel];
}

/** One receipt of a row: its kind and its cells, keyed by label. */
const receiptOf = (row: TransactionDto, userType: string, type: HandsSubscriptionType, cells: readonly (readonly [string, string | number])[]): ReceiptArguments => ({
  userType,
  transId: row.id,
  type,
  content: receiptContent(cells),
});

const amountOf = (row: TransactionDto): string | number => (row.amount === undefined ? 0 : `${StringUtil.removeDoubleZeroPrecision(row.amount)}₺`);

export function buildSpEarningArguments(t: Translate, row: TransactionDto, userType: string): ReceiptArguments {
  return receiptOf(row, userType, HandsSubscriptionType.Renewal, [
    [t('skillRelatedTitle_myTasksRequestDetailsController'), row.operation ?? ''],
    [t('referenceCodeTitle_myTasksRequestDetailsController'), row.referenceCode ?? ''],
    [t('serviceSeekerTitle_myTasksRequestDetailsController'), row.details ?? ''],
    [t('amount_transactionsDetailsController'), amountOf(row)],
    [t('dateOfDelivery_transactionsDetailsController'), row.requestServiceDate ?? ''],
  ]);
}

/** The provider's expense (Spent) and holding (OnHold) receipts. */
export function buildSpExpensesArguments(t: Translate, row: TransactionDto, userType: string, type: HandsSubscriptionType): ReceiptArguments {
  const date = row.date ?? '';
  const info = row.additionalInfo ?? '';
  return receiptOf(row, userType, type, [
    [t('operation'), row.operation ?? ''],
    [t('referenceCodeTitle_myTasksRequestDetailsController'), row.referenceCode ?? ''],
    [t('package'), row.details ?? ''],
    [t('amount_transactionsDetailsController'), amountOf(row)],
    [date === '' ? '' : t('date_of_operation'), date],
    [info === '' ? '' : t('additionalInfo_transaction'), info],
  ]);
}

/** The seeker's expense (Spent) and holding (OnHold) receipts. */
export function buildSsExpensesArguments(t: Translate, row: TransactionDto, userType: string, type: HandsSubscriptionType): ReceiptArguments {
  const info = row.additionalInfo ?? '';
  return receiptOf(row, userType, type, [
    [t('skillRelatedTitle_myTasksRequestDetailsController'), row.operation ?? ''],
    [t('referenceCodeTitle_myTasksRequestDetailsController'), row.referenceCode ?? ''],
    [t('serviceProviderTitle_myTasksRequestDetailsController'), row.details ?? ''],
    [t('amount_transactionsDetailsController'), amountOf(row)],
    [t('date_of_operation'), row.requestServiceDate ?? ''],
    info === '' ? [t('EE_payment_type'), t('paymentCash_financeController')] : [t('additionalInfo_transaction'), info],
  ]);
}

/** The receipt a dashboard row opens, by its kind; none for kinds other than Income, Expenses and Holding. */
export function dashboardReceipt(t: Translate, row: TransactionDto, userType: string): { route: 'earning_receipt_view' | 'expenses_view'; argument: ReceiptArguments } | undefined {
  if (row.operationType === 'Income') return { route: 'earning_receipt_view', argument: buildSpEarningArguments(t, row, userType) };
  const type: HandsSubscriptionType | undefined = row.operationType === 'Expenses' ? HandsSubscriptionType.Spent : row.operationType === 'Holding' ? HandsSubscriptionType.OnHold : undefined;
  if (type === undefined) return undefined;
  const build = userType === 'SP' ? buildSpExpensesArguments : buildSsExpensesArguments;
  return { route: 'expenses_view', argument: build(t, row, userType, type) };
}
