import { StyleSheet, View } from 'react-native';

import type { ReviewSummaryDTO } from '@/core/data/models/review_summary_dto';
import { doubleToText } from '@/core/utils/double_text';
import type { TextKey } from '@/i18n/text_key';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly summary: ReviewSummaryDTO | undefined;
  readonly onTap: TapAction;
}

const criteria: readonly [key: string, title: TextKey][] = [
  ['Communication', 'ViewwSSRequestController_communicationTitle'],
  ['Professionalism', 'ViewwSSRequestController_professionalismRateTitle'],
  ['PaymentOnTime', 'ViewwSSRequestController_paymentOnTimeTitle'],
  ['Recommended', 'ViewwSSRequestController_recommendedRateTitle'],
];

/** The seeker's reviews at a glance: the average, the count and the four criteria. */
export function WhiteCard({ summary, onTap }: Props) {
  const { S } = useScreen();
  const translate = useTranslate();
  const values = summary?.evaluationCriteria;
  const valueOf = (key: string) => (values === undefined ? 0 : Number(values[key] ?? 0));
  return (
    <BusyPressable accessibilityRole="button" testID="request-white-card" onPress={onTap} style={[styles.card, { borderRadius: S / 24, padding: S / 18 }]}>
      <View style={styles.row}>
        <AppText style={{ fontWeight: '700', fontSize: S / 10 }}>{summary?.totalAvarage === undefined ? '' : doubleToText(summary.totalAvarage)}</AppText>
        <AppText style={{ fontSize: S / 26, color: palette.messageGrey, marginLeft: 12 }}>
          {`${values === undefined ? 0 : (summary?.reviewCount ?? 0)} ${translate('ViewwSSRequestController_reviews')}`}
        </AppText>
      </View>
      {criteria.map(([key, title]) => (
        <View key={key} style={[styles.row, { marginTop: 8 }]}>
          <AppText style={{ flex: 1, fontSize: S / 28 }}>{translate(title)}</AppText>
          <View style={[styles.track, { width: S / 4 }]}>
            <View style={[styles.fill, { width: `${(valueOf(key) / 5) * 100}%` }]} />
          </View>
        </View>
      ))}
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.ruleGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: palette.ruleGrey, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: palette.ctaYellow },
});
