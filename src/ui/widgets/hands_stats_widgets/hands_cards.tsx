/*
 * Draws the cards about a user's hands: the available and held counts, the current period's split,
 * a banner leading to packages, and a row for one movement. The cards fed by the dashboard record
 * accept it as undefined and pass its counts through `text`, so they still render, with blank
 * figures, while there is no record. Sizes derive from `useScreen`. Nothing here keeps state or
 * fetches data; taps go to callbacks supplied by the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserHandsDashboardDto } from '@/core/data/models/user_hands_dashboard_dto';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AnimatedBar } from '@/ui/shared/progress/animated_bar';
import { AppText } from '@/ui/shared/text/app_text';
import { OneLineFitText } from '@/ui/shared/text/one_line_fit_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { HandsSubscriptionType } from '@/core/enums/hands_subscription_type';
import { sharePercent } from '@/core/utils/share_percent';
import { datePhrase } from '@/ui/widgets/dashboard_widgets/date_phrase';
import { SplitCountsCard } from '@/ui/widgets/dashboard_widgets/split_counts_card';

const dark = argb(0xff1d2a4d);
const subscriptionColour = argb(0xff413dff);
const lightBlue = argb(0xffa9b8ff);
/**
 * The `Record` type makes this table exhaustive: a new enum member fails type checking until it
 * has an icon and a colour here. Renewal and Recovered share the green and differ only by icon.
 */
const kinds: Readonly<Record<HandsSubscriptionType, { amount: string; icon: string }>> = {
  [HandsSubscriptionType.Spent]: { amount: palette.strongRed, icon: 'assets/logos/hands_spent.svg' },
  [HandsSubscriptionType.OnHold]: { amount: palette.captionGrey, icon: 'assets/logos/hands_hold.svg' },
  [HandsSubscriptionType.Renewal]: { amount: palette.positiveGreen, icon: 'assets/logos/quorindel_logo.svg' },
  [HandsSubscriptionType.Recovered]: { amount: palette.positiveGreen, icon: 'assets/logos/hands_recovered.svg' },
};
/**
 * A missing count becomes an empty string while 0 stays "0", so an unknown figure is not mistaken
 * for none left.
 */
const text = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The counter record's available, total and held hands, as one card. */
export function AvailableOnholdSwiper({ dashboard }: { dashboard: UserHandsDashboardDto | undefined }) {
  // `?.` covers a missing record and `text` a missing field, and both end as a blank count. The
  // figures go on as strings, so the card below can also be used without a dashboard record.
  return <AvailableOnholdCard available={text(dashboard?.totalAvailableHands)} total={text(dashboard?.totalHands)} onHold={text(dashboard?.totalHoldingHands)} />;
}

/** Available of total on one side, held on the other; each count shrinks to keep to one line. */
export function AvailableOnholdCard({ available, total, onHold }: { available: string; total: string; onHold: string }) {
  const t = useTranslate();
  const { S } = useScreen();
  // The total is a trailing part at 0.55 of the figure's scale: 12 available of 40 reads as `12/`
  // followed by a smaller `40`. The slash is part of the text, so it stays even when both counts
  // are blank.
  return (
    <SplitCountsCard
      testID="available-onhold-card"
      start={{
        figure: <OneLineFitText testID="available-count" text={`${available}/`} trailing={{ text: total, scale: 0.55 }} fontSize={S / 8} style={[styles.white, styles.bold]} />,
        caption: t('available_handsController'),
      }}
      end={{ figure: <OneLineFitText testID="on-hold-count" text={onHold} fontSize={S / 8} style={[styles.white, styles.bold]} />, caption: t('onHold_availableHandsCell') }}
    />
  );
}

/** A dark banner inviting to the extra-hands packs (`isExtraHands`) or the membership plans, its picture in the top end corner. */
export function ViewPackagesCard({ title, body, onTap, isExtraHands }: { title: string; body: string; onTap: () => void; isExtraHands: boolean }) {
  const t = useTranslate();
  // The picture is placed by physical side, so the end corner has to be worked out: left when
  // reading right to left, otherwise right.
  const rightToLeft = useAppLocalizations().isRightToLeft;
  const size = useScreen();
  // The whole `size` object is kept as well, because the button helper below takes it as an
  // argument.
  const { S, W } = size;
  // The picture comes first so that the text and button paint over it, and it takes no touches, so
  // it cannot block the button. Being absolute it reserves no room; the text's end margin does
  // that. With S and W both 360, the text stops 18 + 90 = 108 from the card's edge while the
  // picture reaches 120, so they may overlap by 12.
  return (
    <View testID="view-packages-card" style={[styles.card, styles.banner, { borderRadius: S / 40, padding: S / 20 }]}>
      <View testID="view-packages-picture" pointerEvents="none" style={[styles.corner, rightToLeft ? { left: 0 } : { right: 0 }]}>
        <AlongReadingDirection>
          <SvgAsset path={isExtraHands ? 'assets/change_request/home_buy_extra_hands_bg.svg' : 'assets/change_request/Extra hands packages.svg'} size={W / 3} height={W / 2.3} />
        </AlongReadingDirection>
      </View>
      <View style={{ marginEnd: W / 4 }}>
        <AppText style={[styles.white, styles.bold, { fontSize: S / 18 }]}>{title}</AppText>
        <AppText style={[styles.white, { fontSize: S / 28, marginTop: S / 60 }]}>{body}</AppText>
      </View>
      {CustomWidgets.ctaButton({ size, title: t('EE_view_the_extra_hands_packages'), textSize: S / 30, onPressed: onTap })}
    </View>
  );
}

/**
 * One entry of the chart card's key: a coloured dot, a label over its note, and a count. The
 * middle column takes the free width, which pushes the count to the end edge.
 */
function Legend({ dot, label, note, count }: { dot: string; label: string; note: string; count: string }) {
  const { S } = useScreen();
  return (
    <View style={[styles.row, { marginTop: S / 30 }]}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <View style={styles.one}>
        <AppText style={[styles.white, styles.bold, { fontSize: S / 28 }]}>{label}</AppText>
        <AppText style={[styles.white, { fontSize: S / 34 }]}>{note}</AppText>
      </View>
      <AppText style={[styles.white, styles.bold, { fontSize: S / 20 }]}>{count}</AppText>
    </View>
  );
}

/** The current period's hands: available of total, and the subscription and extra shares as bars. */
export function AvailableChartCard({ dashboard }: { dashboard: UserHandsDashboardDto | undefined }) {
  const t = useTranslate();
  const { locale } = useAppLocalizations();
  const { S, L } = useScreen();
  // A missing date leaves its side empty, so without a record only the dash between them is shown.
  const period = `${dashboard?.currentStartDate ?? ''} - ${dashboard?.currentEndDate ?? ''}`;
  // Both bars are measured against `currentTotalHands`, so their lengths can be compared with each
  // other. The subscription entry and its bar both read `previousAvailableHands`, and the extra
  // entry and its bar both read `extraHands`; keep each pair on one field, or the printed count
  // and the bar will disagree.
  return (
    <View testID="available-chart-card" style={[styles.chart, { backgroundColor: dark, borderRadius: S / 40, padding: S / 20, marginVertical: S / 20 }]}>
      <View style={styles.row}>
        <View style={styles.one}>
          <AppText style={{ color: lightBlue, fontSize: S / 28 }}>{`${t('available_availableHandsCell')} ${t('hands_availableHandsCell')}`}</AppText>
          <AppText style={[styles.white, styles.bold, { fontSize: S / 9 }]}>
            {`${text(dashboard?.currentAvailableHands)}/`}
            <AppText style={[styles.white, { fontSize: S / 16 }]}>{text(dashboard?.currentTotalHands)}</AppText>
          </AppText>
        </View>
        <View style={styles.end}>
          <AppText style={[styles.white, { fontSize: S / 32 }]}>{t('currentPeriod_handsController')}</AppText>
          <AppText style={[styles.white, styles.bold, { fontSize: S / 32 }]}>{period}</AppText>
        </View>
      </View>
      <Legend
        dot={subscriptionColour}
        label={t('subscription_handsController')}
        note={datePhrase(dashboard?.previousEndDate ?? '', t('expireOn_handsController'), locale)}
        count={text(dashboard?.previousAvailableHands)}
      />
      <View style={styles.rule} />
      <Legend dot={palette.white} label={t('extraHand_handsController')} note={t('EE_no_expiry_date')} count={text(dashboard?.extraHands)} />
      <View style={{ marginVertical: 10 }}>
        <AnimatedBar share={sharePercent(dashboard?.previousAvailableHands, dashboard?.currentTotalHands)} colour={subscriptionColour} height={L / 24} />
      </View>
      <AnimatedBar share={sharePercent(dashboard?.extraHands, dashboard?.currentTotalHands)} colour={palette.white} height={L / 24} />
    </View>
  );
}

/** One movement of hands: its kind's icon, what it was, and the count in the kind's colour, over a divider that starts past the icon. */
export function HandsSubscriptionCard(props: { title: string; subtitle: string; date: string; count: string; type: HandsSubscriptionType; onTap: () => void }) {
  const { S } = useScreen();
  // The aspect ratio ties the row's height to its width: 380 wide gives 100 tall. Title and
  // subtitle are therefore held to one line each, so that long text does not outgrow the row. The
  // divider lies outside the pressable, so it is not part of the touch area; with S = 360 it
  // starts at 40, just past the icon's 36.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="hands-movement"
        onPress={props.onTap}
        android_ripple={{ color: palette.ruleGrey }}
        style={[styles.row, { aspectRatio: 3.8, columnGap: S / 28 }]}
      >
        <SvgAsset path={kinds[props.type].icon} size={S / 10} />
        <View style={styles.one}>
          <AppText numberOfLines={1} style={[styles.medium, { fontSize: S / 26 }]}>
            {props.title}
          </AppText>
          <AppText numberOfLines={1} style={[styles.bold, { fontSize: S / 30, color: palette.black }]}>
            {props.subtitle}
          </AppText>
          <AppText style={{ fontSize: S / 34, color: palette.messageGrey, marginTop: S / 80 }}>{props.date}</AppText>
        </View>
        <AppText style={[styles.bold, { fontSize: S / 16, color: kinds[props.type].amount }]}>{props.count}</AppText>
      </Pressable>
      <View testID="hands-movement-divider" style={[styles.divider, { marginStart: S / 9 }]} />
    </View>
  );
}

/**
 * `card` stretches within its parent and pushes its children apart, which puts the banner's text
 * at the top and its button at the bottom. The picture is absolute and takes no part in that
 * spacing. `banner` hides overflow so that the picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between' },
  chart: {},
  white: { color: palette.white },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  one: { flex: 1 },
  end: { alignItems: 'flex-end' },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 10 },
  rule: { height: 1, backgroundColor: argb(0x40ffffff), marginTop: 12 },
  medium: { fontWeight: '500', color: palette.black },
  banner: { backgroundColor: argb(0xff1d1d1d), overflow: 'hidden' },
  corner: { position: 'absolute', top: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.ruleGrey },
});
