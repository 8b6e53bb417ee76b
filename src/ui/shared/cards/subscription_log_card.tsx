import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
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

/** One row of a money or hands log. */
export function SubscriptionLogCard({ title, subtitle, date, amount, type, paymentInfo, iconPath, onTap }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  const color = subscriptionLogColor(type);
  const small = { fontSize: S / 24 };
  return (
    <BusyPressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.row}>
        <SvgAsset path={iconPath} size={S / 11} height={S / 11} />
        <View style={{ width: S / 20 }} />
        <View style={styles.spread}>
          <View>
            <AppText style={[styles.text, small, { fontWeight: '500' }]}>{title}</AppText>
            <AppText style={[styles.text, small, { fontWeight: '700', lineHeight: S / 24 }]}>{subtitle}</AppText>
          </View>
          <AppText style={[styles.text, small, styles.grey]}>{date}</AppText>
        </View>
        <View style={[styles.spread, styles.end]}>
          <AppText style={[styles.text, { color, fontSize: S / 13, fontWeight: '700' }]}>
            {amount}
            <AppText family="Roboto" style={[styles.text, { color, fontSize: S / 13, fontWeight: '500' }]}>
              ₺
            </AppText>
          </AppText>
          <AppText style={[styles.text, small, styles.grey]}>{paymentInfo ? paymentInfo : t('paymentCash_financeController')}</AppText>
        </View>
      </View>
      <View style={[styles.rule, { marginStart: S / 9, marginVertical: L / 64 }]} />
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: 3.8 },
  row: { flex: 1, flexDirection: 'row' },
  spread: { flex: 1, justifyContent: 'space-between' },
  end: { alignItems: 'flex-end', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  text: { letterSpacing: -0.28, color: palette.black },
  grey: { color: palette.messageGrey, fontWeight: '500' },
  rule: { height: 1, backgroundColor: argb(0xffe8e8e8) },
});
