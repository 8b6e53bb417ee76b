/*
 * Checks the finance rules that need no rendering: how receipt cells are merged, what each kind of
 * transaction puts on its receipt and where it leads, and how years and amounts are presented.
 */
import { TransactionDto } from '@/core/data/models/transaction_dto';
import { HandsSubscriptionType } from '@/core/enums/hands_subscription_type';
import { getDefaultChoice } from './finance_chart_card';
import { chooserYears, moneyParts } from './money_text';
import { buildSpExpensesArguments, buildSsExpensesArguments, dashboardReceipt, receiptContent } from './receipt_arguments';

/**
 * Wraps the key in angle brackets, so expected cells show which text was translated and which came
 * from the data.
 */
const t = (key: string) => `<${key}>`;

it('keys receipt cells by label: a repeated label keeps its place and takes the last value', () => {
  // The empty label first holds 'x' in second place; its later value replaces that without moving
  // the cell, so four pairs become three.
  expect(receiptContent([['a', '1'], ['', 'x'], ['b', 2], ['', '']])).toEqual([['a', '1'], ['', ''], ['b', 2]]);
});

it('builds the receipts of each kind of row', () => {
  const row = new TransactionDto({ id: 7, operation: 'Op', referenceCode: 'R', details: 'D', amount: 150.0, date: '', additionalInfo: '', requestServiceDate: '02/03/2025', operationType: 'Holding' });
  expect(buildSpExpensesArguments(t, row, 'SP', HandsSubscriptionType.OnHold).content).toEqual([
    ['<operation>', 'Op'],
    ['<referenceCodeTitle_myTasksRequestDetailsController>', 'R'],
    ['<package>', 'D'],
    ['<amount_transactionsDetailsController>', '150₺'],
    ['', ''],
  ]);
  // Copies the row without its amount. The cell then holds the number 0, not a text with a
  // currency sign, and the date cell shows requestServiceDate because `date` is empty.
  const unpaid = new TransactionDto({ ...row.toJson(), amount: undefined });
  expect(buildSsExpensesArguments(t, unpaid, 'SS', HandsSubscriptionType.Spent).content.slice(3)).toEqual([
    ['<amount_transactionsDetailsController>', 0],
    ['<date_of_operation>', '02/03/2025'],
    ['<EE_payment_type>', '<paymentCash_financeController>'],
  ]);
  // Holding leads to the expenses route and Income to the earning receipt, while Refund has no
  // receipt and gives undefined.
  expect(dashboardReceipt(t, row, 'SP')).toMatchObject({ route: 'expenses_view', argument: { type: 'OnHold', transId: 7, userType: 'SP' } });
  expect(dashboardReceipt(t, new TransactionDto({ operationType: 'Income' }), 'SS')).toMatchObject({ route: 'earning_receipt_view', argument: { type: 'Renewal' } });
  expect(dashboardReceipt(t, new TransactionDto({ operationType: 'Refund' }), 'SP')).toBeUndefined();
});

it('offers this year and up to three back, marks the selected one, and shows real decimals', () => {
  expect([chooserYears(2023, 1), chooserYears(2023, 2), chooserYears(2023, 9)]).toEqual([[2023], [2023, 2022], [2023, 2022, 2021, 2020]]);
  expect([2023, 2021, 2020, 2019, 2024].map((year) => getDefaultChoice(year, 2023))).toEqual([0, 2, 3, -1, -1]);
  // Decimals are padded to two digits, so 1234.6 ends in .60, and the whole part has no thousands
  // separator.
  expect([moneyParts(1234.6), moneyParts(0), moneyParts(18450.75)]).toEqual([
    { whole: '₺1234', decimals: '.60' },
    { whole: '₺0', decimals: '.00' },
    { whole: '₺18450', decimals: '.75' },
  ]);
});
