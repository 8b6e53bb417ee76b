/*
 * Shows the bank name, IBAN and owner on a dark card. It keeps no state: the parent passes the
 * current field values, and each new value redraws it.
 */
import { StyleSheet, View } from 'react-native';

import { groupedIban } from '@/core/utils/iban';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly bankName: string;
  readonly owner: string;
  /**
   * Passed as it stands, since the card groups it with groupedIban just for display.
   */
  readonly iban: string;
}

/** The receiving account as a bank card, redrawn as the fields are typed. */
export function ReceivingAccountPreview({ bankName, owner, iban }: Props) {
  const { S } = useScreen();
  return (
    <View testID="receiving-account-preview" style={[styles.card, { borderRadius: S / 28, padding: S / 16 }]}>
      <ServerText style={[styles.bank, { fontSize: S / 20 }]}>{bankName}</ServerText>
      <View style={styles.fill} />
      <AppText testID="preview-iban" style={[styles.iban, { fontSize: S / 28 }]}>
        {groupedIban(iban)}
      </AppText>
      <ServerText style={[styles.owner, { fontSize: S / 26 }]}>{owner}</ServerText>
    </View>
  );
}

/**
 * The height follows from the width, so a card 340 wide is 200 high. The flexible filler takes the
 * spare height, keeping the bank name at the top and the IBAN and owner at the bottom.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 1.7, backgroundColor: argb(0xff3b3a3e) },
  fill: { flex: 1 },
  bank: { color: palette.ctaYellow, fontWeight: '700' },
  iban: { color: palette.white, fontWeight: '700', letterSpacing: 1 },
  owner: { color: palette.white, marginTop: 8 },
});
