/*
 * Builds the dashboard's summary cards from one shared frame. Each exported card translates its
 * labels, chooses its colours and artwork, and hands the frame a finished figure and pill text;
 * the frame does the layout and makes the whole card one button. Amounts and counts arrive as text
 * and are printed without any arithmetic or formatting. The membership card differs in drawing a
 * gradient behind its content instead of a plain fill, and a name instead of a number.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PlanGradient } from '@/ui/widgets/membership_widgets/plan_gradient';

/**
 * The yellow fill goes with black ink and the other two with white, so a card that changes its
 * fill has to check its `light` flag as well.
 */
const cardColours = {
  yellow: palette.ctaYellow,
  grey: argb(0xff4a4f55),
  blue: argb(0xff2f6fd6),
};

interface FrameProps {
  /** A plain fill, for a card without a `background` of its own. */
  readonly colour?: string;
  /** Drawn under everything, filling the card. */
  readonly background?: ReactNode;
  /**
   * Describes the card, not the text: true means a light background and so black ink. A Figure is
   * told separately, and the two must agree or the number will not match the title.
   */
  readonly light: boolean;
  /**
   * Joined to the title with nothing between them, so it has to bring its own trailing space, as
   * each card here does.
   */
  readonly boldTitle: string;
  readonly title: string;
  /** At the end of the title line. */
  readonly icon: string;
  /** Behind the content, in the bottom end corner. */
  readonly picture: string;
  /**
   * Placed as it is in the free space between title and pill. The frame does not pass its ink on,
   * so the element has to set its own colour.
   */
  readonly figure: ReactNode;
  readonly pill: string;
  readonly onTap?: () => void;
  /**
   * The gap to the next card in a row. Left out, it counts as true; a card standing alone turns it
   * off to use the full width.
   */
  readonly endMargin?: boolean;
  readonly testID: string;
}

/** The frame every summary card of the dashboard swipers shares: title line, large figure and a pill. */
function SummaryCard({ colour, background, light, boldTitle, title, icon, picture, figure, pill, onTap, endMargin = true, testID }: FrameProps) {
  // The gap under the card follows L while nearly everything else scales with S, so the two change
  // independently between screens.
  const { S, L } = useScreen();
  // Used for the title, the pill's border and the pill's text alike.
  const ink = light ? palette.black : palette.white;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap}
      style={[styles.card, { backgroundColor: colour, borderRadius: S / 40, marginBottom: L / 20, marginEnd: endMargin ? S / 40 : 0, padding: S / 20 }]}
    >
      {background}
      <View style={styles.picture} testID={`${testID}-picture`}>
        {/* Its parts lean towards the corner it sits in. */}
        <AlongReadingDirection>
          <SvgAsset path={picture} size={S / 2.2} height={S / 2.9} />
        </AlongReadingDirection>
      </View>
      <View style={styles.titleLine}>
        <AppText style={[styles.title, { color: ink, fontSize: S / 20 }]}>
          <AppText style={[styles.bold, { color: ink }]}>{boldTitle}</AppText>
          {title}
        </AppText>
        <View testID={`${testID}-icon`}>
          <SvgAsset path={icon} size={S / 14} />
        </View>
      </View>
      <View style={styles.figure}>{figure}</View>
      <View style={[styles.pill, { borderColor: ink, paddingHorizontal: S / 30 }]}>
        <AppText style={{ color: ink, fontSize: S / 30 }}>{pill}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The small part is appended directly to the large one, so it carries its own separator: "8" and
 * "/10" read 8/10, and an earning is followed by " ₺" with the space included. An absent small
 * part leaves just the large text.
 */
function Figure({ large, small, light }: { readonly large: string; readonly small?: string; readonly light: boolean }) {
  const { S } = useScreen();
  const ink = light ? palette.black : palette.white;
  return (
    <AppText style={{ color: ink }}>
      <AppText style={[styles.bold, { color: ink, fontSize: S / 7 }]}>{large}</AppText>
      {small === undefined ? null : <AppText style={{ color: ink, fontSize: S / 14 }}>{small}</AppText>}
    </AppText>
  );
}

export function AnsweredRequestsCard(props: { answered: string; total: string; singleCard: boolean; onTap: () => void }) {
  // The bold title ends in two spaces, one more than on the other cards.
  const t = useTranslate();
  return (
    <SummaryCard
      testID="answered-requests-card"
      colour={cardColours.yellow}
      light
      boldTitle={`${t('answer_answerRequestCell')}  `}
      title={t('request_answerRequestCell')}
      icon="assets/icons/dashboard_requests.svg"
      picture="assets/change_request/Answered Requests.svg"
      figure={<Figure light large={props.answered} small={`/${props.total}`} />}
      pill={t('currentMonth_answerRequestCell')}
      onTap={props.onTap}
      endMargin={!props.singleCard}
    />
  );
}

/**
 * The held count goes into the pill in front of its translated word and is not subtracted from the
 * available figure here; the caller's numbers are shown as they are.
 */
export function AvailableHandsCard(props: { available: string; total: string; onHold: string; onTap: () => void }) {
  const t = useTranslate();
  return (
    <SummaryCard
      testID="available-hands-card"
      colour={cardColours.grey}
      light={false}
      boldTitle={`${t('available_handsController')} `}
      title={t('hands_dashboardMenuController')}
      icon="assets/logos/quorindel_logo.svg"
      picture="assets/change_request/Available Hands.svg"
      figure={<Figure light={false} large={props.available} small={`/${props.total}`} />}
      pill={`${props.onHold} ${t('onHold_availableHandsCell')}`}
      onTap={props.onTap}
    />
  );
}

/**
 * Both texts are ready for display: the earning only gets its currency sign appended, and `since`
 * fills the pill unchanged, so it must already be translated.
 */
export function TotalEarningCard(props: { earning: string; since: string; onTap: () => void }) {
  const t = useTranslate();
  return (
    <SummaryCard
      testID="total-earning-card"
      colour={cardColours.blue}
      light={false}
      boldTitle={`${t('total_totalEarningDashboardCell')} `}
      title={t('earning_availableHandsCell')}
      icon="assets/icons/total_earning.svg"
      picture="assets/change_request/Total Earning.svg"
      figure={<Figure light={false} large={props.earning} small=" ₺" />}
      pill={props.since}
      onTap={props.onTap}
    />
  );
}

/** `bundleColor` is the server's text of the plan's colour. */
export function ActiveMembershipCard(props: { name: string; expiry: string; bundleColor: string | undefined; onTap: () => void }) {
  const t = useTranslate();
  // Needed here because the figure is a name, not a Figure. It is set at S / 10 where the counts
  // use S / 7, which leaves more room for longer text.
  const { S } = useScreen();
  return (
    <SummaryCard
      testID="active-membership-card"
      background={<PlanGradient name="activeMembership" bundleColor={props.bundleColor} width="100%" height="100%" preserveAspectRatio="none" />}
      light={false}
      boldTitle={`${t('active_activeMembershipCell')} `}
      title={t('membership_activeMembershipCell')}
      icon="assets/icons/dashboard_membership_w.svg"
      picture="assets/change_request/Active Membership.svg"
      figure={<ServerText style={[styles.bold, { color: palette.white, fontSize: S / 10 }]}>{props.name}</ServerText>}
      pill={props.expiry}
      onTap={props.onTap}
    />
  );
}

/**
 * Clipping the overflow keeps the background and the picture inside the rounded corners. The
 * picture is placed by `end`, so it changes sides with the reading direction, and being absolute
 * it takes no room from the title, figure and pill.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between', overflow: 'hidden' },
  picture: { position: 'absolute', bottom: 0, end: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  bold: { fontWeight: '700' },
  figure: { flex: 1, justifyContent: 'center' },
  pill: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 20, paddingVertical: 4 },
});
