/*
 * Draws an offer in three looks: a flat grey card for one that has lapsed, a blue one for a
 * changed or accepted offer, and a yellow one that also carries the request's service and answers.
 * None of them keeps state: taps go to the handlers passed in, and on the blue and yellow cards
 * `hideActions` decides whether the answer buttons exist at all. The yellow card takes the DTOs
 * and rounds the price itself through `wholePrice`, while the other two print the price string as
 * given, so their caller has to format it first.
 */
import { StyleSheet, View } from 'react-native';

import type { RequestOfferDto } from '@/core/data/models/request_offer_dto';
import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { decimalText } from '@/core/utils/decimal_text';
import type { TextKey } from '@/i18n/text_key';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { DashedLine } from '@/ui/shared/cards/dashed_line';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { OneLineFitText } from '@/ui/shared/text/one_line_fit_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { YellowGradient } from '@/ui/shared/theme/yellow_gradient';
import { BlueGradient } from './blue_gradient';
import { HotSpotAnswers } from './hot_spot_answers';

/**
 * Shared by the card outline, the clipped yellow layer, the blue gradient and the grey card's
 * border, so that backgrounds and outlines keep the same corners.
 */
const RADIUS = 14;

/** A price as the cards show it: rounded to a whole number. */
export const wholePrice = (price: number | undefined): string => (price === undefined ? '' : decimalText(Math.round(price)));

/** An offer that no longer stands: its label in red, its price, date and time in grey. */
export function ExpiredOfferCard({ statusLabel, price, offerDate, offerTime }: { readonly statusLabel: TextKey; readonly price: string; readonly offerDate: string; readonly offerTime: string }) {
  // At S = 360 the margin and padding are 15 and the price starts at 22.5, the size it has before
  // any shrinking to fit.
  const { S } = useScreen();
  const translate = useTranslate();
  // The price column grows into the room the label leaves, and both of its texts are aligned
  // right, so the price and the date line end at the same edge. The label arrives as a translation
  // key, unlike the other values, which are printed as they come.
  return (
    <View testID="expired-offer-card" style={[styles.expired, { marginHorizontal: S / 24, padding: S / 24 }]}>
      <AppText style={[styles.expiredLabel, { fontSize: S / 24 }]}>{translate(statusLabel)}</AppText>
      <View style={[styles.priceColumn, { marginStart: S / 24 }]}>
        <OneLineFitText testID="offer-price" text={`${price} TL`} fontSize={S / 16} style={[styles.greyPrice, styles.atEnd]} />
        <AppText style={[styles.grey, styles.atEnd, { fontSize: S / 30 }]}>{`${offerDate} ${offerTime}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The price, date, time and payment method are display-ready strings; only the heading and the
 * button titles are translated inside the card.
 */
interface NewOfferReceivedProps {
  /**
   * Picks the heading only. It does not bring up or remove the buttons, which depend on
   * `hideActions` alone.
   */
  readonly isNewOffer: boolean;
  /**
   * Without its unit, since the card appends TL itself.
   */
  readonly price: string;
  readonly offerDate: string;
  readonly offerTime: string;
  readonly paymentMethod: string;
  readonly onAccept: TapAction;
  readonly onReject: TapAction;
  /**
   * Removes both buttons and flattens the card to match: a card 330 wide is about 210 high with
   * them (330 / 1.57) and 150 without (330 / 2.2).
   */
  readonly hideActions: boolean;
}

/** A changed or accepted offer on blue; the seeker answers a changed one from here. */
export function NewOfferReceivedCard({ isNewOffer, price, offerDate, offerTime, paymentMethod, onAccept, onReject, hideActions }: NewOfferReceivedProps) {
  // The whole screen object is kept beside S because the buttons take it as their `size`.
  const screen = useScreen();
  const { S } = screen;
  const translate = useTranslate();
  // The gradient is the first child, so the heading, price and buttons paint over it. The height
  // follows from the width through `aspectRatio`, and the card's `space-between` spreads the rows
  // over it.
  return (
    <View testID="new-offer-card" style={[styles.card, styles.blueShadow, { marginHorizontal: S / 24, aspectRatio: hideActions ? 2.2 : 1.57, padding: S / 20 }]}>
      <BlueGradient radius={RADIUS} />
      <AppText style={[styles.whiteBold, { fontSize: S / 22 }]}>{translate(isNewOffer ? 'offer_new' : 'offer')}</AppText>
      <View style={styles.priceRow}>
        <View style={[styles.priceColumn, { marginEnd: S / 24 }]}>
          <OneLineFitText testID="offer-price" text={`${price}TL`} fontSize={S / 12} style={styles.whiteBold} />
          <AppText style={[styles.whiteMedium, { fontSize: S / 30 }]}>{paymentMethod}</AppText>
        </View>
        <View style={styles.endColumn}>
          <AppText style={[styles.whiteBold, { fontSize: S / 16 }]}>{offerTime}</AppText>
          <AppText style={[styles.whiteMedium, { fontSize: S / 30 }]}>{offerDate}</AppText>
        </View>
      </View>
      {!hideActions && (
        <View style={[styles.buttons, { marginTop: 12 }]}>
          {CustomWidgets.ctaButton({ size: screen, title: translate('NewOfferSSCell_accept'), onPressed: onAccept, style: styles.half })}
          {CustomWidgets.ctaButton({
            size: screen,
            title: translate('NewOfferSSCell_reject'),
            onPressed: onReject,
            fillColor: palette.transparent,
            borderColor: palette.strongRed,
            textColor: palette.white,
            style: styles.half,
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The two answer handlers are optional because they are used only by the buttons that
 * `hideActions` removes. The request details and extra charges handlers are required: those two
 * stay tappable in either case.
 */
interface OfferCardProps {
  readonly offer: RequestOfferDto;
  readonly request: RequestServiceDto;
  readonly onLetsTalk?: TapAction;
  readonly onDecline?: TapAction;
  readonly onRequestDetails: TapAction;
  readonly onExtraCharges: TapAction;
  /**
   * Unlike on the blue card, this leaves the proportions alone, so the caller has to choose a
   * `shape` that suits the card with or without its buttons.
   */
  readonly hideActions: boolean;
  /**
   * Each busy flag goes to its own button only, so one can be busy while the other is not. Left
   * out, both count as false.
   */
  readonly isLetsTalkBusy?: boolean;
  readonly isDeclineBusy?: boolean;
  /** Width to height. */
  readonly shape: number;
}

/** The provider's first offer on yellow, with the seeker's first answers while it is pending. */
export function OfferCard({ offer, request, onLetsTalk, onDecline, onRequestDetails, onExtraCharges, hideActions, isLetsTalkBusy = false, isDeclineBusy = false, shape }: OfferCardProps) {
  const screen = useScreen();
  // At S = 360 the price starts at 30 and the service name is 24, with side margins of 15.
  const { S } = screen;
  const translate = useTranslate();
  // The gradient sits in its own absolutely filled, clipped layer instead of the card being
  // clipped, because on iOS `overflow: 'hidden'` on the card would cut off its yellow glow too.
  // The price is rounded before it is formatted: 149.5 becomes 150, and 149.4 becomes 149.
  return (
    <View testID="offer-card" style={[styles.card, styles.yellowGlow, { marginHorizontal: S / 24, aspectRatio: shape, padding: S / 22, gap: 8 }]}>
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <YellowGradient />
      </View>
      <View style={styles.priceRow}>
        <BusyPressable accessibilityRole="button" onPress={onExtraCharges} style={styles.extraCharges}>
          <SvgAsset path="assets/icons/yellow_info.svg" size={S / 22} />
          <AppText style={{ fontSize: S / 32, color: palette.black }}>{translate('OfferChatCell_extraChargesLbl')}</AppText>
        </BusyPressable>
        <BusyPressable accessibilityRole="button" onPress={onRequestDetails} style={[styles.chip, { paddingHorizontal: S / 30 }]}>
          <AppText style={[styles.blackBold, { fontSize: S / 32 }]}>{translate('Requestdetails')}</AppText>
        </BusyPressable>
      </View>
      <ServerText style={[styles.blackBold, { fontSize: S / 15 }]}>{request.skillName ?? ''}</ServerText>
      <HotSpotAnswers answers={request.hotSpotQuestionsAndAnswers ?? []} itemWidth={80} shrink />
      <DashedLine height={1} color={palette.white} />
      <View style={styles.priceRow}>
        <View style={[styles.priceColumn, { marginEnd: S / 24 }]}>
          <OneLineFitText testID="offer-price" text={`${wholePrice(offer.price)} TL`} fontSize={S / 12} style={styles.whiteBold} />
          <AppText style={[styles.whiteMedium, { fontSize: S / 30 }]}>{request.paymentMethod ?? ''}</AppText>
        </View>
        <View style={styles.endColumn}>
          <AppText style={[styles.whiteBold, { fontSize: S / 16 }]}>{offer.offerTime ?? ''}</AppText>
          <AppText style={[styles.whiteMedium, { fontSize: S / 30 }]}>{offer.offerDate ?? ''}</AppText>
        </View>
      </View>
      {!hideActions && (
        <View style={styles.buttons}>
          {CustomWidgets.ctaButton({ size: screen, title: translate('EE_Lets_talk_title'), onPressed: onLetsTalk, isBusy: isLetsTalkBusy, fillColor: palette.white, style: styles.half })}
          {CustomWidgets.ctaButton({
            size: screen,
            title: translate('EE_decline'),
            onPressed: onDecline,
            isBusy: isDeclineBusy,
            fillColor: palette.transparent,
            borderColor: palette.strongRed,
            textColor: palette.strongRed,
            style: styles.half,
          })}
        </View>
      )}
    </View>
  );
}

/**
 * `endColumn` has no flex and so keeps its own width, which is what leaves `priceColumn` the
 * remainder. `half` gives both buttons an equal share after the gap: in a row 310 wide each gets
 * (310 - 10) / 2 = 150.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, marginVertical: 6, justifyContent: 'space-between' },
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
  blueShadow: { shadowColor: '#3C4DFC', shadowOpacity: 0.35, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } },
  yellowGlow: { shadowColor: '#FFD600', shadowOpacity: 0.6, shadowRadius: 12 },
  expired: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    aspectRatio: 3,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: palette.ruleGrey,
    backgroundColor: palette.readOnlyFill,
    marginVertical: 6,
  },
  expiredLabel: { fontWeight: '700', color: palette.strongRed },
  endColumn: { alignItems: 'flex-end' },
  // The price takes the room its neighbours leave, not its own width: any price the server sends shrinks,
  // and at the smallest size is cut, before it pushes the time or the date off the card.
  priceColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  atEnd: { textAlign: 'right' },
  greyPrice: { fontWeight: '700', color: palette.captionGrey },
  grey: { fontWeight: '500', color: palette.captionGrey },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  whiteBold: { fontWeight: '700', color: palette.white },
  whiteMedium: { fontWeight: '500', color: palette.white },
  blackBold: { fontWeight: '700', color: palette.black },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  extraCharges: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { backgroundColor: palette.white, borderRadius: 20, paddingVertical: 4 },
});
