import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { OneLineFitText } from '@/ui/shared/text/one_line_fit_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { CardFace } from './card_face';
import { bulletedNumber, groupsOfFour } from './card_number_text';

export interface CreditCardProps {
  /** The card's picture; none draws the plain card face. */
  readonly imageUrl: string | undefined;
  /** As the server sends it, masked with "*". */
  readonly cardNumber: string;
  readonly isDefault: boolean;
  readonly onTap?: TapAction;
  readonly shadowColor: string;
  readonly testID?: string;
}

/** A saved card as the server describes it: its picture, the default mark and the masked number. */
export function CreditCard({ imageUrl, cardNumber, isDefault, onTap, shadowColor, testID }: CreditCardProps) {
  const t = useTranslate();
  const { S } = useScreen();
  // A picture that cannot be loaded leaves the plain card face, on which the white texts read.
  const blank = (
    <View testID="blank-card-face" style={styles.blank}>
      <SvgAsset path="assets/illustrations/blank-credit.svg" size={S * 2} height={S * 2} fit="cover" />
    </View>
  );
  const background = imageUrl ? <FillImageNetwork imageUrl={imageUrl} failed={blank} /> : blank;
  return (
    <CardFace shadowColor={shadowColor} shadowOpacity={0.2} background={background} onTap={onTap} testID={testID}>
      <AppText style={[styles.white, { fontSize: S / 26 }]}>{isDefault ? t('Default') : ''}</AppText>
      <OneLineFitText family="OCRASTD" text={groupsOfFour(bulletedNumber(cardNumber))} fontSize={S / 15} style={[styles.white, styles.number]} />
      <View />
    </CardFace>
  );
}

const styles = StyleSheet.create({
  blank: { width: '100%', height: '100%', overflow: 'hidden' },
  white: { color: palette.white },
  number: { textShadowColor: 'rgba(34, 34, 34, 0.42)', textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 4 },
});
