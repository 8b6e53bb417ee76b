/*
 * Shows a bill as a tappable log card and builds the arguments for the receipt that the tap opens.
 * The building is a plain function that takes its translator as a parameter, so it runs without
 * rendering anything. Missing fields turn into blanks on both the card and the receipt, apart from
 * the receipt's amount.
 */
import type { BillDto } from '@/core/data/models/bill_dto';
import { HandsSubscriptionType } from '@/core/enums/hands_subscription_type';
import { StringUtil } from '@/core/utils/string_util';
import { translate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { SubscriptionLogCard } from '@/ui/shared/cards/subscription_log_card';
import { type ReceiptArguments, receiptContent } from '@/ui/widgets/finance_widgets/receipt_arguments';

type Translate = (key: TextKey) => string;

/** The billing receipt of one history row; the two lists name the extra note differently. */
export function billingReceiptArguments(t: Translate, row: BillDto, infoLabel: 'additionalInfo' | 'additionalInfo_transaction'): ReceiptArguments {
  // A missing date or note becomes an empty string, and its label is then blanked too, so
  // receiptContent gets the pair of two empty strings instead of a label with nothing beside it.
  // An amount of 120 reads "120₺", while a missing one is passed as the number 0 without the
  // currency sign.
  const date = row.billDate ?? '';
  const info = row.additionalInfo ?? '';
  return {
    type: HandsSubscriptionType.Spent,
    transId: row.id,
    content: receiptContent([
      [t('operation'), row.operation ?? ''],
      [t('package'), row.details ?? ''],
      [t('amount_transactionsDetailsController'), row.amount === undefined ? 0 : `${StringUtil.removeDoubleZeroPrecision(row.amount)}₺`],
      [date === '' ? '' : t('date_of_operation'), date],
      [info === '' ? '' : t(infoLabel), info],
    ]),
  };
}

/** One billing record; a tap opens its receipt. */
export function BillingHistoryRow({ row, infoLabel }: { readonly row: BillDto; readonly infoLabel: 'additionalInfo' | 'additionalInfo_transaction' }) {
  // Here a missing amount is blank, not 0. Just "Withhold" counts as an expense; any other
  // operation type, and a missing one, is shown as income. The receipt is built at the tap, so its
  // labels are translated at that moment.
  return (
    <SubscriptionLogCard
      iconPath="assets/icons/subscription_renewal.svg"
      title={row.operation ?? ''}
      subtitle={row.details ?? ''}
      date={row.billDate ?? ''}
      amount={row.amount === undefined ? '' : StringUtil.removeDoubleZeroPrecision(row.amount)}
      type={row.operationType === 'Withhold' ? 'Expenses' : 'Income'}
      paymentInfo={row.additionalInfo ?? ''}
      onTap={() => void appNavigator.pushNamed('billing_history_details_view', billingReceiptArguments(translate, row, infoLabel))}
    />
  );
}
