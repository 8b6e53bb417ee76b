import type { BundleSubscriptionDto } from '@/core/data/models/bundle_subscription_dto';
import { StringUtil } from '@/core/utils/string_util';
import { SubscriptionLogCard } from '@/ui/shared/cards/subscription_log_card';

interface Props {
  readonly entry: BundleSubscriptionDto;
}

/** One payment for a plan: what was paid for, when, how much and with which card. */
export function SubscriptionHistoryCard({ entry: { operation, bundleName, date, amount, cardNumber } }: Props) {
  return (
    <SubscriptionLogCard
      iconPath="assets/icons/subscription_renewal.svg"
      title={operation ?? ''}
      subtitle={bundleName ?? ''}
      date={date ?? ''}
      amount={StringUtil.removeDoubleZeroPrecision(amount ?? 0)}
      paymentInfo={cardNumber ?? ''}
    />
  );
}
