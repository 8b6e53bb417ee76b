import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly value?: string;
  readonly label: string;
  readonly flag?: boolean;
  readonly isLast?: boolean;
  /** A number of weeks. */
  readonly interval?: string;
}

/** Padded to a width of 3 minus its length: one character gets one leading blank, longer values stay as they are. */
export const featureValueText = (value: string): string => value.padStart(3 - value.length, ' ');

/** " (1 week)" or " (3 weeks)"; none for no interval or "0". */
export function intervalText(interval: string | undefined, week: string, weeks: string): string {
  if (interval === undefined || interval === '0') return '';
  return ` (${interval} ${interval === '1' ? week : weeks})`;
}

const rule = argb(0x4dffffff);

/** One row of a plan card: a number or a yes/no mark, and what it counts. */
export function PlanFeatureCard({ value, label, flag = false, isLast = false, interval }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  return (
    <View style={[styles.row, isLast && styles.last]}>
      <View style={styles.mark}>
        {value !== undefined ? (
          <AppText style={[styles.value, { fontSize: S / 18 }]}>{featureValueText(value)}</AppText>
        ) : (
          <SvgAsset path={flag ? 'assets/icons/feature1.svg' : 'assets/icons/feature0.svg'} size={S / 16} />
        )}
      </View>
      <AppText style={[styles.label, { fontSize: S / 26 }]}>
        {label}
        <AppText style={{ fontSize: S / 32, color: palette.white }}>{intervalText(interval, t('week'), t('weeks'))}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderColor: rule },
  last: { borderBottomWidth: 1 },
  mark: { width: '20%' },
  value: { color: palette.white, fontWeight: 'bold' },
  label: { color: palette.white, flex: 1 },
});
