/*
 * Prints a bank account on the shared card face with a fixed grey gradient. The face spreads three
 * blocks from top to bottom: heading with bank name, account number, and owner beside currency. A
 * large faint watermark lies beneath them, outside that flow. Captions and currency come from
 * translations; the bank, owner and number come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { turkishUpperCase } from '@/core/utils/turkish_case';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { OneLineFitText } from '@/ui/shared/text/one_line_fit_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { type CardGradient, CardFace } from './card_face';
import { groupsOfFour } from './card_number_text';

export interface IbanCreditCardProps {
  readonly bankName: string;
  readonly ownerName: string;
  /**
   * Ungrouped text is split here: "ABCDEFGHIJ" becomes "ABCD EFGH IJ". Grouping it a second time
   * would count the blanks as characters and give "ABCD  EFG H IJ", hence the `isFormatted` flag.
   */
  readonly iban: string;
  /**
   * Passed on to the card face, which is disabled without it.
   */
  readonly onTap?: TapAction;
  /** True when `iban` arrives already grouped. */
  readonly isFormatted: boolean;
  readonly testID?: string;
}

/**
 * Runs from the bottom right corner to the top left. The stops at 0.1 and 0.25 share a colour, so
 * the first quarter stays flat before it darkens.
 */
const grey: CardGradient = { from: [1, 1], to: [0, 0], stops: [[0.1, '#919191'], [0.25, '#919191'], [1, '#2E2E2E']] };

/** A receiving bank account drawn as a card. */
export function IbanCreditCard({ bankName, ownerName, iban, onTap, isFormatted, testID }: IbanCreditCardProps) {
  const t = useTranslate();
  // The owner's block may take 58 percent of W, 232 at W of 400. A longer name is cut to one line
  // there, which keeps the currency beside it in view.
  const { S, W } = useScreen();
  const small = [styles.white, { fontSize: S / 34 }];
  return (
    <CardFace testID={testID} gradient={grey} shadowColor="#A4AFB7" shadowOpacity={0.6} onTap={onTap}>
      <View style={[StyleSheet.absoluteFill, styles.watermarkBox]} pointerEvents="none">
        <AppText style={[styles.watermark, { fontSize: S / 3.2, marginEnd: -S / 12, marginBottom: -S / 10 }]}>{t('ReceivingAccountController_ibanFld')}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={[styles.white, styles.bold, { fontSize: S / 26 }]}>{t('ReceivingAccountController_ibanFld')}</AppText>
        <AppText testID="iban-card-bank" numberOfLines={1} style={[styles.white, styles.bank, { fontSize: S / 26 }]}>
          {bankName}
        </AppText>
      </View>
      <OneLineFitText family="OCRASTD" text={isFormatted ? iban : groupsOfFour(iban)} fontSize={S / 19} style={styles.white} />
      <View style={styles.row}>
        <View style={{ maxWidth: W * 0.58 }}>
          <AppText style={small}>{t('ReceivingAccountController_ownerNameTitleLbl')}</AppText>
          <AppText numberOfLines={1} style={[styles.white, { fontSize: S / 24 }]}>
            {turkishUpperCase(ownerName)}
          </AppText>
        </View>
        <View>
          <AppText style={small}>{t('ReceivingAccountController_currencyTitleLbl')}</AppText>
          <AppText style={[styles.white, { fontSize: S / 24 }]}>{turkishUpperCase(t('ReceivingAccountController_currencyLbl'))}</AppText>
        </View>
      </View>
    </CardFace>
  );
}

/**
 * `bank` may shrink, so a long bank name is shortened instead of pushing the heading aside. The
 * watermark's negative margins move it past the end and bottom edges, and the box's hidden
 * overflow trims what sticks out. Being the first child, it is painted below the texts.
 */
const styles = StyleSheet.create({
  white: { color: palette.white },
  bold: { fontWeight: 'bold' },
  bank: { flexShrink: 1, marginStart: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  watermarkBox: { overflow: 'hidden', alignItems: 'flex-end', justifyContent: 'flex-end' },
  watermark: { color: 'rgba(255, 255, 255, 0.07)', fontWeight: 'bold' },
});
