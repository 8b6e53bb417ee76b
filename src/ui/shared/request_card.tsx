/*
 * Draws one request as a tappable row with picture, name, service and address. `completedState`
 * switches it between a new request and a past one: a past request shows its outcome in colour,
 * loses the rating and the help button, and has the added-since label in place of the address.
 * Everything shown comes from the props, and the two callbacks are handed to `BusyPressable`, one
 * for the row and one for the button inside it.
 */
import { StyleSheet, View } from 'react-native';

import { CompletedRequestState } from '@/core/enums/completed_request_state';
import { truncateWithEllipsis } from '@/core/utils/truncate_with_ellipsis';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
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
 * Text key first, colour second, in the order the status text reads them. Since the `Record`
 * covers the whole enum, adding a state fails to compile until it has an entry here.
 */
const statusText: Readonly<Record<CompletedRequestState, [TextKey, string]>> = {
  [CompletedRequestState.Cancelled]: ['offer_canceled', red],
  [CompletedRequestState.Rejected]: ['EE_rejected', red],
  [CompletedRequestState.Expired]: ['EE_expired', red],
  [CompletedRequestState.ClaimFiled]: ['EE_claim_filed', red],
  [CompletedRequestState.Reported]: ['EE_reported', red],
  [CompletedRequestState.Accepted]: ['EE_accepted', green],
  [CompletedRequestState.Completed]: ['EE_completed', green],
  [CompletedRequestState.Scheduled]: ['scheduled_totalSendOfferCell', green],
  [CompletedRequestState.UnansweredRequest]: ['EE_unanswered_request', grey],
  [CompletedRequestState.PendingAcceptance]: ['EE_pending_acceptance', grey],
};

export interface RequestCardProps {
  /**
   * Cut with a limit of 20 but otherwise shown as given, with no change of case.
   */
  readonly userName: string;
  readonly serviceName: string;
  readonly address: string;
  /**
   * Replaces the address on a past request; `showAddedSince` separately adds it at the end of the
   * same line, whichever kind of request it is.
   */
  readonly addedSinceLabel: string;
  /**
   * Hidden on a past request and when undefined, while 0 is still drawn. The number is put into
   * the text as JavaScript prints it, so 4.5 reads "★ 4.5" and 4.0 reads "★ 4".
   */
  readonly rate?: number;
  /**
   * When left out, the picture component receives an empty address and keeps its place in the row.
   */
  readonly userImage?: string;
  readonly onGiveHand?: TapAction;
  readonly onTap: TapAction;
  /** None for a new request; a past request shows its outcome. */
  readonly completedState?: CompletedRequestState;
  /**
   * Not enough alone: the button also needs `isSpAsSs` to be false and `completedState` to be
   * undefined.
   */
  readonly canSpGiveAHand: boolean;
  /**
   * True hides the button even when `canSpGiveAHand` is true.
   */
  readonly isSpAsSs: boolean;
  readonly showAddedSince: boolean;
}

/** One request of the dashboard's request and bid lists. */
export function RequestCard(props: RequestCardProps) {
  const t = useTranslate();
  // Sizes follow `S`: at 420 the picture is 60 wide, the gap beside it 15 and the name's font
  // 17.5.
  const { S } = useScreen();
  // Undefined here means a new request, and that alone lets the button's conditions be looked at.
  const status = props.completedState === undefined ? undefined : statusText[props.completedState];
  return (
    <BusyPressable accessibilityRole="button" testID="request-card" onPress={props.onTap} style={[styles.row, styles.card, { paddingVertical: S / 28 }]}>
      <CircularImageNetwork imageUrl={props.userImage ?? ''} size={S / 7} />
      <View style={[styles.one, { marginStart: S / 28 }]}>
        <View style={styles.row}>
          <AppText numberOfLines={1} style={[styles.bold, styles.one, { fontSize: S / 24 }]}>
            {truncateWithEllipsis(props.userName, 20)}
          </AppText>
          {status !== undefined ? (
            <AppText testID="request-status" style={[styles.bold, { fontSize: S / 30, color: status[1] }]}>
              {t(status[0])}
            </AppText>
          ) : props.canSpGiveAHand && !props.isSpAsSs ? (
            <BusyPressable accessibilityRole="button" testID="give-hand" onPress={props.onGiveHand} style={[styles.giveHand, { paddingHorizontal: S / 28 }]}>
              <AppText style={[styles.bold, { fontSize: S / 32 }]}>{t('ViewwSSRequestController_giveHandBtn')}</AppText>
            </BusyPressable>
          ) : null}
        </View>
        <View style={styles.row}>
          <ServerText style={[styles.one, { fontSize: S / 30, color: grey }]}>{props.serviceName}</ServerText>
          {props.completedState === undefined && props.rate !== undefined ? (
            <View style={styles.rate}>
              <AppText style={{ fontSize: S / 34, color: palette.white }}>{`★ ${props.rate}`}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <ServerText style={[styles.one, { fontSize: S / 32, color: grey }]}>{props.completedState === undefined ? props.address : props.addedSinceLabel}</ServerText>
          {props.showAddedSince ? <AppText style={{ fontSize: S / 32, color: grey }}>{props.addedSinceLabel}</AppText> : null}
        </View>
      </View>
    </BusyPressable>
  );
}

/**
 * The dividing line is the card's own bottom border, so it runs the full width, under the picture
 * too. `bold` carries black with it; the status text overrides that by naming its colour later in
 * the array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { borderBottomWidth: 1, borderBottomColor: palette.ruleGrey },
  one: { flex: 1 },
  bold: { fontWeight: '700', color: palette.black },
  giveHand: { backgroundColor: palette.ctaYellow, borderRadius: 4, paddingVertical: 4 },
  rate: { backgroundColor: palette.black, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
