/*
 * Draws card details handed in as props onto the shared card face, so each change by the caller
 * shows on the next render. The card kind picks one entry of a colour table, which supplies the
 * gradient and shadow together. The number gets its bullets but no regrouping, since it arrives in
 * its mask. No tap action is passed on, so the face stays disabled.
 */
import { StyleSheet, View } from 'react-native';

import { turkishUpperCase } from '@/core/utils/turkish_case';
import { useTranslate } from '@/i18n/localizations_provider';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { OneLineFitText } from '@/ui/shared/text/one_line_fit_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { type CardGradient, CardFace } from './card_face';
import { bulletedNumber } from './card_number_text';

export interface DefaultCreditCardProps {
  readonly holderName: string;
  /**
   * Printed exactly as given, with no check or reformatting.
   */
  readonly expiry: string;
  /** As typed, in the number mask. */
  readonly cardNumber: string;
  /**
   * When false, an empty text is still rendered, so the icons, number and bottom row remain the
   * second, third and last of four children spread down the card.
   */
  readonly isDefault: boolean;
  /**
   * Decided by the caller; the number is not examined here. It also selects the test id.
   */
  readonly isMasterCard: boolean;
}

/**
 * Both gradients climb from the bottom left corner to the middle of the right edge. The first stop
 * lies at 0.1, so the first tenth of that path is one flat colour before the blend begins.
 */
const looks: Record<'master' | 'other', { gradient: CardGradient; shadowColor: string; shadowOpacity: number }> = {
  master: {
    gradient: { from: [0, 1], to: [1, 0.5], stops: [[0.1, 'rgb(251, 214, 24)'], [1, '#E64552']] },
    shadowColor: '#E64552',
    shadowOpacity: 0.1,
  },
  other: {
    gradient: { from: [0, 1], to: [1, 0.5], stops: [[0.1, 'rgb(12, 168, 212)'], [1, '#000F9F']] },
    shadowColor: 'rgb(1, 96, 186)',
    shadowOpacity: 0.23,
  },
};

/** The live preview of a card being typed in; its colours follow the kind of card the number starts. */
export function DefaultCreditCard({ holderName, expiry, cardNumber, isDefault, isMasterCard }: DefaultCreditCardProps) {
  const t = useTranslate();
  // The holder's name starts at S / 22 and may shrink to 12: with S at 396 that is 18, and the
  // minimum scale of 12 / 18 brings it back to 12. Its block is held to W / 2 so that a long name
  // leaves room for the expiry.
  const { S, W } = useScreen();
  const look = looks[isMasterCard ? 'master' : 'other'];
  // Shared by the two captions, so they stay the same size above the name and the expiry.
  const small = [styles.white, { fontSize: S / 34 }];
  return (
    <CardFace testID={isMasterCard ? 'card-preview-master' : 'card-preview-other'} gradient={look.gradient} shadowColor={look.shadowColor} shadowOpacity={look.shadowOpacity}>
      <AppText style={[styles.white, { fontSize: S / 26 }]}>{isDefault ? t('Default') : ''}</AppText>
      <View style={styles.icons}>
        <SvgAsset path="assets/icons/sim.svg" size={S / 9} height={S / 12} />
        <SvgAsset path="assets/icons/wifi.svg" size={S / 14} />
      </View>
      <OneLineFitText family="OCRASTD" testID="card-preview-number" text={bulletedNumber(cardNumber)} fontSize={S / 17} letterSpacing={1.92} style={styles.white} />
      <View style={styles.bottom}>
        <View style={{ maxWidth: W / 2 }}>
          <AppText style={small}>{t('EE_card_holder')}</AppText>
          <AppText numberOfLines={1} adjustsFontSizeToFit minimumFontScale={12 / (S / 22)} style={[styles.white, { fontSize: S / 22 }]}>
            {turkishUpperCase(holderName)}
          </AppText>
        </View>
        <View>
          <AppText style={small}>{t('exp')}</AppText>
          <AppText style={[styles.white, { fontSize: S / 22 }]}>{expiry}</AppText>
        </View>
      </View>
    </CardFace>
  );
}

const styles = StyleSheet.create({
  white: { color: palette.white },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
