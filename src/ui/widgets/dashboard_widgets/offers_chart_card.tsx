/*
 * Draws a card of sent offers: a heading with the total, three legend rows and three bars below
 * them. The general card takes translation keys for its labels, but counts and total as finished
 * text and the bar lengths as separate percentages. It computes nothing from them, so the caller
 * has to keep the figures and the bars in agreement. The requests version only regroups flat props
 * and fixes the labels and the bar height.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { AnimatedBar } from '@/ui/shared/progress/animated_bar';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

const paleBlue = argb(0xffa4b1f2);
const ruleColour = argb(0xff3734c4);
/**
 * Each outcome's colour is used twice, for its legend dot and for its bar. The bars carry no text,
 * so this shared colour is the one thing that ties a bar to its label.
 */
const colours = { scheduled: palette.ctaYellow, pending: palette.white, other: argb(0xff262395) };

export interface OffersChartProps {
  /**
   * The title and the two labels are keys, translated inside the card; passing translated text
   * here would look it up a second time.
   */
  readonly title: TextKey;
  readonly scheduledLabel: TextKey;
  readonly pendingLabel: TextKey;
  /**
   * Printed exactly as given, so any formatting, or a 0 for an absent count, has to be settled by
   * the caller.
   */
  readonly total: string;
  readonly counts: { readonly scheduled: string; readonly pending: string; readonly other: string };
  /** Each group's bar, in percent of the bars' width. */
  readonly shares: { readonly scheduled: number; readonly pending: number; readonly other: number };
  /**
   * In layout units, the same for all three bars; the caller derives it from the screen size.
   */
  readonly barHeight: number;
  readonly testID: string;
}

/**
 * Takes text that is already translated. The note is nested in the label's own text element, so
 * the two wrap together as one run, and a space between them has to come with the label, as the
 * third row's does. The label takes the free width, which pushes the count to the row's end.
 */
function LegendRow({ dot, label, count, note }: { dot: string; label: string; count: string; note?: string }) {
  const { S } = useScreen();
  const fontSize = S / 27;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <AppText style={[styles.one, styles.bold, styles.white, { fontSize }]}>
        {label}
        {note === undefined ? null : <AppText style={[styles.note, { fontSize }]}>{note}</AppText>}
      </AppText>
      <AppText style={[styles.white, styles.medium, { fontSize }]}>{count}</AppText>
    </View>
  );
}

/** This month's sent offers: the total, a legend of the three outcomes and a bar for each. */
export function OffersChartCard({ title, scheduledLabel, pendingLabel, total, counts, shares, barHeight, testID }: OffersChartProps) {
  // Only labels go through this; the counts and the total bypass it.
  const t = useTranslate();
  const { S } = useScreen();
  return (
    <View
      testID={testID}
      style={[styles.card, { borderRadius: S / 18, padding: S / 20, shadowOffset: { width: 0, height: S / 24 }, shadowRadius: S / 16 }]}
    >
      <View style={styles.header}>
        <View style={styles.one}>
          <AppText style={[styles.bold, { color: paleBlue, fontSize: S / 24 }]}>{t(title)}</AppText>
          <AppText testID="chart-total" style={[styles.bold, styles.white, { fontSize: S / 8, letterSpacing: -0.98, marginTop: 4 }]}>
            {total}
          </AppText>
        </View>
        <AppText style={[styles.bold, styles.white, { fontSize: S / 24 }]}>{t('currentMonth_answerRequestCell')}</AppText>
      </View>
      <View style={styles.chart}>
        <LegendRow dot={colours.scheduled} label={t(scheduledLabel)} count={counts.scheduled} />
        <View style={styles.rule} />
        <LegendRow dot={colours.pending} label={t(pendingLabel)} count={counts.pending} />
        <View style={styles.rule} />
        <LegendRow dot={colours.other} label={`${t('other_totalSendOfferCell')} `} note={t('otherMore_totalSendOfferCell')} count={counts.other} />
        <View style={{ height: S / 24 }} />
        <AnimatedBar testID="chart-bar-scheduled" share={shares.scheduled} colour={colours.scheduled} height={barHeight} />
        <AnimatedBar testID="chart-bar-pending" share={shares.pending} colour={colours.pending} height={barHeight} />
        <AnimatedBar testID="chart-bar-other" share={shares.other} colour={colours.other} height={barHeight} />
      </View>
    </View>
  );
}

/** The requests hub's sent offers, its shares given in percent. */
export function RequestsChartCard(props: {
  /**
   * The four texts are shown as they come and are not parsed. The shares arrive apart from them as
   * numbers, because a bar needs a length and a legend needs text.
   */
  total: string;
  scheduled: string;
  pending: string;
  other: string;
  /**
   * A percentage, not a fraction: a quarter of the requests is 25, not 0.25. These are the values
   * requestOfferShares returns under other, pending and scheduled.
   */
  otherShare: number;
  pendingShare: number;
  scheduledShare: number;
}) {
  const { L } = useScreen();
  return (
    <OffersChartCard
      testID="requests-chart-card"
      title="totalSendTitle_totalSendOfferCell"
      scheduledLabel="scheduled_totalProgressCell"
      pendingLabel="EE_pending_acceptance"
      total={props.total}
      counts={{ scheduled: props.scheduled, pending: props.pending, other: props.other }}
      shares={{ scheduled: props.scheduledShare, pending: props.pendingShare, other: props.otherShare }}
      barHeight={L / 28}
    />
  );
}

/**
 * The card fills the height its parent gives it and spreads header and chart to the two ends, so
 * it needs a parent of definite height. The bars get their full width from the chart's stretch
 * alignment.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between', backgroundColor: argb(0xff413dff), shadowColor: argb(0x73414aa5) },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  chart: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 8 },
  one: { flex: 1 },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
  white: { color: palette.white },
  note: { color: paleBlue, fontStyle: 'italic', fontWeight: '500' },
  rule: { height: 1, marginStart: 4, backgroundColor: ruleColour, shadowColor: ruleColour, shadowRadius: 2, shadowOpacity: 1 },
});
