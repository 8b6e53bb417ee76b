/*
 * Maps one transaction row onto the shared log card, choosing the icon and filling in for absent
 * fields, and leaves layout and taps to that card.
 */
import type { TransactionDto } from '@/core/data/models/transaction_dto';
import { StringUtil } from '@/core/utils/string_util';
import { SubscriptionLogCard } from '@/ui/shared/cards/subscription_log_card';

interface Props {
  readonly row: TransactionDto;
  /** What the amount reads when the row has none. */
  readonly missingAmount: string;
  readonly onTap?: () => void;
}

/** One money movement; expenses and holdings carry the renewal icon. */
export function TransactionLogCard({ row, missingAmount, onTap }: Props) {
  // Compared with exact strings, so any other kind gets the plain transaction icon.
  const spent = row.operationType === 'Expenses' || row.operationType === 'Holding';
  // Only an undefined amount shows `missingAmount`; a zero amount still goes through the
  // formatter.
  return (
    <SubscriptionLogCard
      iconPath={spent ? 'assets/icons/subscription_renewal.svg' : 'assets/icons/transaction1.svg'}
      title={row.operation ?? ''}
      subtitle={row.details ?? ''}
      date={row.date ?? ''}
      amount={row.amount === undefined ? missingAmount : StringUtil.removeDoubleZeroPrecision(row.amount)}
      type={row.operationType}
      paymentInfo={row.additionalInfo ?? ''}
      onTap={onTap}
    />
  );
}
