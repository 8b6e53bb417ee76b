/*
 * Draws one saved card as a row, with the icon at the start and the caption and digits pushed to
 * the far end by an empty flexible view. It shows the digits exactly as received and does not
 * shorten them, so the caller must pass no more than may be seen.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/** A saved card in the accept sheet: its brand icon and the last six digits, never more. */
export function PaymentCardAcceptOffer({ creditCardIcon, lastSixDigits }: { readonly creditCardIcon: string; readonly lastSixDigits: string }) {
  const translate = useTranslate();
  return (
    <View testID="accept-offer-card" style={styles.tile}>
      <View style={styles.icon}>
        <FillImageNetwork imageUrl={creditCardIcon} fit="fill" />
      </View>
      <View style={styles.spacer} />
      <AppText style={styles.ending}>{translate('Ending_with')}</AppText>
      <AppText style={styles.digits}>{lastSixDigits}</AppText>
    </View>
  );
}

/**
 * The end margin lies inside the page width set by the carousel, so neighbouring cards stand apart
 * without upsetting its snapping.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: palette.readOnlyFill, borderRadius: 10, padding: 14, marginEnd: 8 },
  icon: { width: 40, height: 23, overflow: 'hidden' },
  spacer: { flex: 1 },
  ending: { color: palette.captionGrey, fontSize: 11 },
  digits: { color: palette.black, fontSize: 14, fontWeight: '600' },
});
