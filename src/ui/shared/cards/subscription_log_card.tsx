import { StyleSheet, View } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  readonly subtitle: string;
  /** Already formatted. */
  readonly date: string;
  /** Already formatted, without the currency. */
  readonly amount: string;
  /** The kind of movement: "Expenses", "Holding" or another. */
  readonly type?: string;
  readonly paymentInfo?: string;
  readonly iconPath: string;
  readonly onTap?: TapAction;
}

/** The amount's colour: red for expenses (and no kind), grey for holdings, green otherwise; compared exactly. */
export function subscriptionLogColor(type: string | undefined): string {
  if (type === undefined || type === 'Expenses') return palette.strongRed;
  return type === 'Holding' ? palette.captionGrey : palette.positiveGreen;
}

/**
 * One row of a money or hands log. The row grows with its texts: a long note
 * at the end wraps in its own column, and the lines at the start keep theirs.
 */
export function SubscriptionLogCard({ title, subtitle, date, amount, type, paymentInfo, iconPath, onTap }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  const endText = useAppLocalizations().isRightToLeft ? styles.toLeft : styles.toRight;
  const color = subscriptionLogColor(type);
  const small = { fontSize: S / 24 };
  return (
    <BusyPressable accessibilityRole="button" onPress={onTap} testID="log-row">
      <View style={[styles.row, { minHeight: S / 6, columnGap: S / 40 }]}>
        <SvgAsset path={iconPath} size={S / 11} height={S / 11} />
        <View style={[styles.start, { marginStart: S / 40, rowGap: S / 80 }]}>
          <View>
            <ServerText style={[styles.text, small, { fontWeight: '500' }]}>{title}</ServerText>
            <ServerText style={[styles.text, small, { fontWeight: '700', lineHeight: S / 24 }]}>{subtitle}</ServerText>
          </View>
          <AppText testID="log-row-date" numberOfLines={1} style={[styles.text, small, styles.grey]}>
            {date}
          </AppText>
        </View>
        <View style={styles.end}>
          <AppText style={[styles.text, endText, { color, fontSize: S / 13, fontWeight: '700' }]}>
            {amount}
            <AppText family="Roboto" style={[styles.text, { color, fontSize: S / 13, fontWeight: '500' }]}>
              ₺
            </AppText>
          </AppText>
          <ServerText style={[styles.text, small, styles.grey, endText]}>{paymentInfo ? paymentInfo : t('paymentCash_financeController')}</ServerText>
        </View>
      </View>
      <View testID="log-row-rule" style={[styles.rule, { marginStart: S / 9, marginVertical: L / 64 }]} />
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  start: { flex: 1, justifyContent: 'space-between' },
  end: { alignItems: 'flex-end', justifyContent: 'space-between', flexShrink: 1, maxWidth: '45%' },
  text: { letterSpacing: -0.28, color: palette.black },
  grey: { color: palette.messageGrey, fontWeight: '500' },
  toRight: { textAlign: 'right' },
  toLeft: { textAlign: 'left' },
  rule: { height: 1, backgroundColor: argb(0xffe8e8e8) },
});
