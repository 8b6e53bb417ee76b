/*
 * Shows two address slots side by side, each either a solid card with the address's title or a
 * dashed outline with an add mark. The first two entries of the list fill the slots by position,
 * and further ones are not shown. Nothing is stored here: a tap reports the slot's index and the
 * caller decides what to open.
 */
import { StyleSheet, View } from 'react-native';

import type { UserDefinedBillDto } from '@/core/data/models/user_defined_bill_dto';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

const slotGrey = argb(0xff8e8e93);

/** One address slot: the title on a solid card, or a dashed outline inviting an address. */
function ActivatedCard({ address, slot, onTap }: { readonly address: UserDefinedBillDto | undefined; readonly slot: number; readonly onTap: TapAction }) {
  const t = useTranslate();
  const { S } = useScreen();
  // Undefined both when the list has no entry for this slot and when the entry has no title.
  const title = address?.addressTitle;
  // The title decides, not the presence of an address. A stored address with an empty title
  // therefore looks like a free slot, though its tap reports the same index as before.
  const filled = title !== undefined && title !== '';
  return (
    <BusyPressable
      testID={`billing-slot-${slot}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.slot, { borderRadius: S / 30, padding: S / 30 }, filled ? styles.filled : styles.empty]}
    >
      {filled ? (
        <>
          {address?.isDefault === true ? <AppText style={[styles.white, { fontSize: S / 30 }]}>{t('Default')}</AppText> : null}
          <ServerText numberOfLines={2} style={[styles.white, styles.bold, { fontSize: S / 22 }]}>
            {title}
          </ServerText>
        </>
      ) : (
        <SvgAsset path="assets/icons/add_payment.svg" size={S / 7} />
      )}
    </BusyPressable>
  );
}

interface Props {
  /**
   * May hold fewer than two entries: with one address, addresses[1] is undefined and the second
   * slot shows the add mark.
   */
  readonly addresses: readonly UserDefinedBillDto[];
  /** A promise keeps the slot busy until it settles. */
  readonly onSlotTap: (slot: 0 | 1) => unknown;
}

/** The first two invoice addresses side by side; each slot shows its own default mark. */
export function BillingInformationCard({ addresses, onSlotTap }: Props) {
  // The slot numbers in the test ids start at 1 while onSlotTap counts from 0, so "billing-slot-2"
  // reports 1, the index into addresses.
  const { S } = useScreen();
  return (
    <View style={[styles.row, { columnGap: S / 24 }]}>
      <ActivatedCard address={addresses[0]} slot={1} onTap={() => onSlotTap(0)} />
      <ActivatedCard address={addresses[1]} slot={2} onTap={() => onSlotTap(1)} />
    </View>
  );
}

/**
 * Both slots take equal widths and derive their height from it: a slot 160 wide is 100 high,
 * whether filled or empty, so the row does not jump when an address is added.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: { flex: 1, aspectRatio: 1.6, justifyContent: 'center', alignItems: 'center' },
  filled: { backgroundColor: slotGrey, boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.16)' },
  empty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: palette.captionGrey },
  white: { color: palette.white, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
