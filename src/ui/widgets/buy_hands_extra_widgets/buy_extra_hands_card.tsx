/*
 * Draws a pack of extra hands as a white card split in two by a thin rule, with the number of
 * hands above and the price below. A recommended pack also carries a badge across its top edge.
 * The card only displays what it is given and handles no taps.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly handsText: string;
  /**
   * The amount without its currency: the card adds the ₺ sign itself, so a text that already had
   * one would show it twice.
   */
  readonly priceText: string;
  readonly isRecommended: boolean;
}

/** One pack of extra hands: how many, and what it costs. */
export function BuyExtraHandsCard({ handsText, priceText, isRecommended }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  // The badge sits S / 36 above the card's edge and the card's top margin is S / 18, so with S =
  // 360 it rises 10 into a gap of 20. The ₺ is nested inside the price text so that it runs on in
  // the same line while using its own font family.
  return (
    <View testID="extra-hands-card" style={[styles.card, { borderRadius: S / 20, marginTop: S / 18 }]}>
      {isRecommended && (
        <View testID="extra-hands-recommended" style={[styles.badge, { top: -S / 36, borderRadius: S / 40, paddingHorizontal: S / 30 }]}>
          <AppText style={[styles.bold, { fontSize: S / 32 }]}>{t('recommended_PackageCell')}</AppText>
        </View>
      )}
      <View style={styles.half}>
        <AppText style={[styles.bold, { fontSize: S / 6 }]}>{handsText}</AppText>
        <AppText style={{ fontSize: S / 28 }}>{t('extraHand_handsControllerbackage')}</AppText>
      </View>
      <View style={styles.rule} />
      <View style={styles.half}>
        <AppText style={[styles.bold, styles.price, { fontSize: S / 12 }]}>
          {priceText}
          <AppText family="Roboto" style={[styles.bold, styles.price, { fontSize: S / 12 }]}>
            ₺
          </AppText>
        </AppText>
        <AppText style={{ fontSize: S / 34, color: palette.messageGrey }}>{t('priceTitle_PackageCell')}</AppText>
      </View>
    </View>
  );
}

/**
 * Equal flex keeps the rule at mid-height whatever the texts. The badge is drawn before the
 * halves, and its zIndex keeps it on top of them. The shadow properties serve iOS and elevation
 * serves Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.white, shadowColor: '#000', shadowOpacity: 0.35, shadowRadius: 10, shadowOffset: { width: 0, height: 6 }, elevation: 8 },
  badge: { position: 'absolute', alignSelf: 'center', backgroundColor: palette.ctaYellow, paddingVertical: 4, zIndex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: argb(0xffe5e5e5) },
  bold: { fontWeight: 'bold' },
  price: { color: palette.deepYellow },
});
