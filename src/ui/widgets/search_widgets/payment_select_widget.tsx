/*
 * Turns a payment text into an enum and shows it as a two-tile choice, where cash is the first
 * tile and online the second.
 */
import { useTranslate } from '@/i18n/localizations_provider';
import { TwoTileSelector } from './two_tile_selector';

export enum PaymentEnum {
  Cash = 'Cash',
  Online = 'Online',
  NA = 'NA',
}

/**
 * Matches the exact lower-case words: 'payonline' gives Online, but 'PayOnline', undefined or
 * other text gives NA, which selects neither tile.
 */
export const paymentEnumOf = (paymentMethod: string | undefined): PaymentEnum =>
  paymentMethod === 'payincash' ? PaymentEnum.Cash : paymentMethod === 'payonline' ? PaymentEnum.Online : PaymentEnum.NA;

interface Props {
  readonly initial: PaymentEnum;
  /** true for cash, false for the other tile, undefined when the choice is cleared. */
  readonly onChanged: (cash: boolean | undefined) => void;
}

export function PaymentSelectWidget({ initial, onChanged }: Props) {
  const t = useTranslate();
  // TwoTileSelector reports true for its first tile, so the assets, the initial mapping and the
  // meaning of onChanged must keep the same order.
  return (
    <TwoTileSelector
      testID="payment-select"
      label={t('AdvancedFilterController_paymentTypeLbl')}
      firstAsset="assets/change_request/payment type nakit.svg"
      secondAsset="assets/change_request/payment type online.svg"
      initial={initial === PaymentEnum.Cash ? 'first' : initial === PaymentEnum.Online ? 'second' : 'none'}
      onChanged={onChanged}
    />
  );
}
