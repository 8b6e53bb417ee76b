/*
 * Lays out a review summary in two parts: a top line with the average and the count pill, and
 * below it one ReviewRow per criterion. The average and count arrive as finished texts, while the
 * criteria arrive as numbers that the rows format and turn into bar lengths. The isLight flag
 * picks the count pill's colours here and is handed on to the rows, so both parts change together.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ReviewRow } from './review_row';
import type { ReviewValues } from './review_values';

interface Props {
  readonly values: ReviewValues;
  /** The recommended row's title: the white card's and the reviews header's differ. */
  readonly recommendedTitle: TextKey;
  /** The header's white on yellow; otherwise the card's yellow on white. */
  readonly isLight: boolean;
}

/** The average of 5 and the count pill over the four criterion rows, spread over the height given. */
export function ReviewSummary({ values: { average, count, criteria }, recommendedTitle, isLight }: Props) {
  const { S } = useScreen();
  const translate = useTranslate();
  // The order must match the criteria tuple, because the rows below pair titles and values by
  // index: with criteria [4.8, 4, 5, 2.5] the third title gets 5. Moving a title alone would put
  // it beside another criterion's value.
  const titles = [
    `${translate('ViewwSSRequestController_communicationTitle')} `,
    `${translate('ViewwSSRequestController_professionalismRateTitle')} `,
    translate('ViewwSSRequestController_paymentOnTimeTitle'),
    `${translate(recommendedTitle)}   `,
  ];
  // An empty average still leaves the suffix, so it reads "/5".
  return (
    <View style={styles.summary}>
      <View style={styles.top}>
        <AppText testID="review-average" style={[styles.average, { fontSize: S / 12 }]}>{`${average}/5`}</AppText>
        <View
          testID="review-count"
          style={[styles.pill, { backgroundColor: isLight ? palette.white : palette.ctaYellow, borderRadius: S / 20, paddingHorizontal: S / 30, paddingVertical: S / 80 }]}
        >
          <AppText style={[styles.bold, { color: isLight ? palette.black : palette.white, fontSize: S / 28 }]}>{`${count} ${translate('ViewwSSRequestController_reviews')}`}</AppText>
        </View>
      </View>
      <View style={styles.rows}>
        {titles.map((title, index) => (
          <ReviewRow key={index} title={title} value={criteria[index]} isLight={isLight} />
        ))}
      </View>
    </View>
  );
}

/**
 * The rows take the height left under the top line, so the parent has to give this view a height
 * to share out.
 */
const styles = StyleSheet.create({
  summary: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  average: { fontWeight: '700', color: palette.black },
  pill: { alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  rows: { flex: 1, justifyContent: 'space-evenly', gap: 8 },
});
