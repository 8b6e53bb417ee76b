/*
 * Shows one year's income as a total split into whole and decimals, with a bar for each month
 * supplied. Pressing the year chip opens a sheet of years, and the choice goes to the parent,
 * which owns the selected year and supplies the matching earnings. An absent total is shown as
 * zero and absent months as an empty chart.
 */
import { StyleSheet, View } from 'react-native';

import { MonthlyTaskIncome } from '@/core/data/models/monthly_task_income';
import type { UserEarninigDto } from '@/core/data/models/user_earninig_dto';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { chooserYears, moneyParts } from './money_text';
import { VerticalBarLabelChart } from './vertical_bar_label_chart';

interface Props {
  readonly earning: UserEarninigDto;
  /**
   * How many years may be offered, counted back from the current one; below 2 there is nothing to
   * choose between.
   */
  readonly yearCount: number;
  /**
   * Marks the row in the sheet. The chip prefers the year in the earnings and falls back to this
   * one when they have none.
   */
  readonly selectedYear: number;
  readonly onYear: (year: number) => void;
}

/** The row of the chooser that the selected year marks: 0 for this year, up to 3 years back; -1 for none. */
export function getDefaultChoice(selectedYear: number, currentYear: number): number {
  // In 2023, 2021 gives row 2. 2019 lies four years back and 2024 in the future, so both give -1.
  const back = currentYear - selectedYear;
  return back >= 0 && back <= 3 ? back : -1;
}

/** One year's completed-tasks income: the total and the months' bars, with the year chooser on its chip. */
export function FinanceChartCard({ earning, yearCount, selectedYear, onYear }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  const total = moneyParts(earning.totalYearEarning ?? 0);
  const chooseYear = () => {
    if (yearCount < 2) {
      FeedbackMessages.showMessage(t('EE_finance_chart_limited'));
      return;
    }
    // Read once per press, so the list and the marked row start from the same year. The row is
    // right only while the years run newest first without gaps.
    const currentYear = new Date().getFullYear();
    return CustomWidgets.chooseFromMultipleYearsBottomSheet({
      items: chooserYears(currentYear, yearCount).map(String),
      selectedIndex: getDefaultChoice(selectedYear, currentYear),
      onSelected: onYear,
    });
  };
  return (
    <View style={[styles.card, { padding: S / 20, borderRadius: S / 30, marginVertical: L / 60 }]}>
      <View style={styles.row}>
        <AppText style={[styles.white, { fontSize: S / 26 }]}>{t('completeTaskIncome_totalEarningCell')}</AppText>
        <BusyPressable testID="finance-year-chip" accessibilityRole="button" onPress={chooseYear} style={[styles.chip, { paddingHorizontal: S / 30 }]}>
          <AppText style={{ fontSize: S / 28 }}>{String(earning.year ?? selectedYear)}</AppText>
        </BusyPressable>
      </View>
      <AppText style={[styles.white, styles.bold, { fontSize: S / 12 }]}>
        {total.whole}
        <AppText style={[styles.white, { fontSize: S / 22 }]}>{total.decimals}</AppText>
      </AppText>
      <VerticalBarLabelChart bars={(earning.monthes ?? []).map((month) => MonthlyTaskIncome.fromMonth(month))} height={L / 4} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argb(0xff1c1a5e) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { color: palette.white },
  bold: { fontWeight: 'bold' },
  chip: { backgroundColor: palette.white, borderRadius: 12, paddingVertical: 4 },
});
