/*
 * Draws one row of a bids list, serving both open requests and bids already sent. `bidState`
 * decides between the two: without it the row can offer a bid button and a rating and shows the
 * address; with it the outcome text takes the button's place, the rating goes, and the since label
 * replaces the address. The component holds no state of its own; texts come from the translations,
 * sizes from the screen measure `S`, and taps go to the callbacks through `BusyPressable`.
 */
import { StyleSheet, View } from 'react-native';

import { CompletedBidState } from '@/core/enums/completed_bid_state';
import { doubleToText } from '@/core/utils/double_text';
import { truncateWithEllipsis } from '@/core/utils/truncate_with_ellipsis';
import { turkishTitleCase } from '@/core/utils/turkish_case';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { SvgAsset } from './icons/svg_assets';
import { CircularImageNetwork } from './network_image/circular_image_network';
import { AppText } from './text/app_text';
import { ServerText } from './text/server_text';
import { argb, palette } from './theme/palette';
import { useScreen } from './theme/use_screen';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';

const red = argb(0xffe91d2d);
const green = argb(0xff2b9f00);
const grey = argb(0xff6f6f6f);

/**
 * Each state maps to its text key and then its colour, read below as `state[0]` and `state[1]`.
 * The `Record` over the enum makes the compiler reject a state without an entry, so a new state
 * must be given its text and colour here.
 */
const outcome: Readonly<Record<CompletedBidState, readonly [TextKey, string]>> = {
  [CompletedBidState.Cancelled]: ['offer_canceled', red],
  [CompletedBidState.Rejected]: ['EE_rejected', red],
  [CompletedBidState.Expired]: ['EE_expired', red],
  [CompletedBidState.ClaimFiled]: ['EE_claim_filed', red],
  [CompletedBidState.LostBid]: ['EE_lost_bid', red],
  [CompletedBidState.Completed]: ['EE_completed', green],
  [CompletedBidState.Scheduled]: ['scheduled_totalSendOfferCell_bids', green],
  [CompletedBidState.PendingBid]: ['EE_pending_bid', grey],
  [CompletedBidState.BidSent]: ['EE_bid_sent', grey],
  [CompletedBidState.Unanswerd]: ['unanswer_answerRequestCell', grey],
};

export interface RequestAndBidCardProps {
  /**
   * Left out, the title is an empty string and the row keeps its layout.
   */
  readonly name?: string;
  readonly serviceName: string;
  readonly address: string;
  /**
   * Stands where the address would be once `bidState` is set, and at the row's end when
   * `showSinceLabel` is true; with both, it appears twice.
   */
  readonly sinceLabel: string;
  /**
   * Drawn only while `bidState` is undefined. The check is against undefined, so a rate of 0 still
   * gets its badge.
   */
  readonly rate?: number;
  readonly image?: string;
  readonly onBidNow?: TapAction;
  readonly onTap: TapAction;
  /** None for an open request; a sent bid shows its outcome. */
  readonly bidState?: CompletedBidState;
  /**
   * Counts only while `bidState` is undefined, because an outcome is chosen before the button is
   * considered.
   */
  readonly showBidNow: boolean;
  readonly showSinceLabel: boolean;
}

/** One open request or sent bid of the bids lists. */
export function RequestAndBidCard(props: RequestAndBidCardProps) {
  const t = useTranslate();
  // Sizes are fractions of `S`, so the row scales as a whole. With `S` at 420 the picture is 70
  // wide and the gap 15, so the text starts at 85; the rule below is indented by `S / 5` = 84 to
  // line up with it.
  const { S } = useScreen();
  // The case is changed before the cut, so the limit of 20 applies to the text as it will be
  // shown.
  const name = props.name === undefined ? '' : truncateWithEllipsis(turkishTitleCase(props.name), 20);
  // Compared with undefined rather than tested for truthiness, so the lookup does not depend on
  // which values the enum's members have.
  const state = props.bidState === undefined ? undefined : outcome[props.bidState];
  return (
    <View>
      <BusyPressable accessibilityRole="button" testID="bid-card" onPress={props.onTap} style={[styles.row, { paddingVertical: S / 28 }]}>
        <CircularImageNetwork imageUrl={props.image ?? ''} size={S / 6} />
        <View style={[styles.one, { marginStart: S / 28 }]}>
          <View style={styles.row}>
            <AppText numberOfLines={1} style={[styles.bold, styles.one, { fontSize: S / 24 }]}>
              {name}
            </AppText>
            {state !== undefined ? (
              <AppText testID="bid-state" style={{ fontWeight: '500', fontSize: S / 29, color: state[1] }}>
                {t(state[0])}
              </AppText>
            ) : props.showBidNow ? (
              <BusyPressable accessibilityRole="button" testID="bid-now" onPress={props.onBidNow} style={[styles.bidNow, { paddingHorizontal: S / 28 }]}>
                <AppText style={[styles.bold, { fontSize: S / 32 }]}>{t('newRequestCell_bidNowbtn')}</AppText>
              </BusyPressable>
            ) : null}
          </View>
          <View style={styles.row}>
            <ServerText style={[styles.one, { fontSize: S / 28, color: grey }]}>{props.serviceName}</ServerText>
            {props.bidState === undefined && props.rate !== undefined ? (
              <View style={styles.rate}>
                <SvgAsset path="assets/icons/star1.svg" size={S / 34} color={palette.white} />
                <AppText style={[styles.bold, { fontSize: S / 34, color: palette.white }]}>{` ${doubleToText(props.rate)}`}</AppText>
              </View>
            ) : null}
          </View>
          <View style={styles.row}>
            <AppText numberOfLines={1} style={[styles.one, { fontSize: S / 30, color: grey }]}>
              {props.bidState === undefined ? props.address : props.sinceLabel}
            </AppText>
            {props.showSinceLabel ? <AppText style={{ fontSize: S / 30, color: grey }}>{props.sinceLabel}</AppText> : null}
          </View>
        </View>
      </BusyPressable>
      <View style={[styles.rule, { marginStart: S / 5 }]} />
    </View>
  );
}

/**
 * `one` takes the width left over in a row, which pushes its neighbour to the end. `bold` also
 * sets black, so a text that needs another colour must give it later in its style array, as the
 * white rating does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  one: { flex: 1 },
  bold: { fontWeight: '700', color: palette.black },
  bidNow: { backgroundColor: palette.ctaYellow, borderRadius: 6, paddingVertical: 4 },
  rate: { flexDirection: 'row', alignItems: 'center', backgroundColor: grey, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  rule: { height: 1, backgroundColor: palette.ruleGrey },
});
