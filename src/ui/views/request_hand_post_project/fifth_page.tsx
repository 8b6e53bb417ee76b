/*
 * Lets the seeker pay in cash or with a saved card and guards the sending of the request. Opening
 * the page asks the bloc for the cards, and the page body appears only in the CreditCardsLoaded
 * state; until then there is a connection error, an empty space or a retry panel. Choices go to
 * two places: local state decides what is drawn, while the shared RequestHandData holds the method
 * and card id that the check before sending reads. Swiping the card strip changes the card id
 * without a redraw.
 */
import { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraHandsBloc } from '@/blocs/dash_board/extra_hands/extra_hands_bloc';
import { GetCreditCardInfo } from '@/blocs/dash_board/extra_hands/extra_hands_event';
import { ConnectionError, CreditCardsLoaded, ExtraHandsError, ExtraHandsLoading } from '@/blocs/dash_board/extra_hands/extra_hands_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import type { UserPaymentCardDto } from '@/core/data/models/user_payment_card_dto';
import { refusalText } from '@/core/services/feedback_messages';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { DashPathBorder, dashPathBorderAll } from '@/ui/shared/cards/dash_path_border';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { CustomRadio } from '@/ui/shared/radio/custom_radio';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { scrolledPage } from '@/ui/shared/scrolled_page';
import { StepButtonsBar } from '@/ui/widgets/request_hand_post_project_widgets/step_buttons_bar';

/** The request being composed; one for the whole app, filled page by page. */
const requestData = () => locator.get(RequestHandData);

interface Props {
  readonly isFromRequest: boolean;
  /** A promise keeps the send button busy until it settles. */
  readonly onSubmit: TapAction;
  readonly onPrevious: () => void;
}

const CASH = 1;
const ONLINE = 0;
/**
 * No method picked yet: neither option is marked and the card strip stays hidden.
 */
const NONE = -1;
/** The card id while the add-card slot is shown. */
const ADD_CARD_SLOT = -1;

/** The last page: cash or a saved card, and the submission. */
export function FifthPage({ isFromRequest, onSubmit, onPrevious }: Props) {
  // The hooks stand above the early returns below, since React needs the same hooks in the same
  // order on each render.
  const screen = useScreen();
  const { S, L, W } = screen;
  const translate = useTranslate();
  const bloc = useBloc(ExtraHandsBloc);
  const state = useBlocState(bloc);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof ExtraHandsLoading);
  // Only the opening value comes from the request, so a method chosen on an earlier visit is
  // marked again; anything but the two known words gives NONE.
  const [method, setMethod] = useState(requestData().paymentMethod === 'PayOnline' ? ONLINE : requestData().paymentMethod === 'PayInCash' ? CASH : NONE);

  useEffect(() => {
    void bloc.add(new GetCreditCardInfo());
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof ExtraHandsError) CustomWidgets.showErrorMessage(refusalText(next.message));
  });

  if (state instanceof ConnectionError) return connectionError(screen, () => void bloc.add(new GetCreditCardInfo()));
  // Any other state, a refusal included, replaces the page with a space of the same height, and
  // the retry panel joins it once loadEnded is true. The component stays mounted, so `method`
  // survives a reload of the cards.
  if (!(state instanceof CreditCardsLoaded)) {
    return <View style={{ height: screen.H / 1.3 }}>{loadEnded ? <LoadFailedPanel onRetry={() => void bloc.add(new GetCreditCardInfo())} onClose={onPrevious} /> : null}</View>;
  }
  const cards: readonly UserPaymentCardDto[] = state.financeInfo.credtiCards ?? [];
  // The screen width less a padding of S / 18 on both sides: with S and W at 360 that is 360 - 40
  // = 320. Swipes are measured with this same width, so a card and one page of the strip must stay
  // equally wide.
  const cardWidth = W - (2 * S) / 18;

  // Page numbers run over the cards and then the add-card slot. With two cards, 0 and 1 record
  // their ids, 2 records ADD_CARD_SLOT, and a page of -1 or 3 is clamped to 0 or 2, so cards[page]
  // never reads outside the list.
  const showCard = (index: number) => {
    const page = Math.min(Math.max(index, 0), cards.length);
    requestData().paymentCardId = page === cards.length ? ADD_CARD_SLOT : cards[page].id;
  };
  const chooseOnline = () => {
    setMethod(ONLINE);
    requestData().paymentMethod = 'PayOnline';
    // The card shown first is the one chosen until the seeker swipes.
    if (cards.length > 0) showCard(0);
  };
  const chooseCash = () => {
    setMethod(CASH);
    requestData().paymentMethod = 'PayInCash';
    // Dropping the card id keeps a card picked earlier from staying in a request paid in cash.
    requestData().paymentCardId = undefined;
  };
  const addCard = async () => {
    // The reload waits for the pushed route to finish, so that a card saved there can appear in
    // the strip.
    await appNavigator.pushNamed('payment_settings_credit_card_view', false);
    void bloc.add(new GetCreditCardInfo());
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = scrolledPage(event, cardWidth);
    if (page !== undefined) showCard(page);
  };

  const submit = () => {
    if (requestData().paymentMethod === undefined || requestData().paymentMethod === '') {
      CustomWidgets.showErrorMessage(translate('EE_select_payment_method'));
      return undefined;
    }
    // The id must be above 0: a missing id reads as 0 and the add-card slot is -1, so both are
    // refused, while a card with id 7 passes.
    if (requestData().paymentMethod === 'PayOnline' && !((requestData().paymentCardId ?? 0) > 0)) {
      CustomWidgets.showErrorMessage(translate('please_select_card'));
      return undefined;
    }
    return onSubmit();
  };

  // The radio takes no touches, so a tap on it lands on the whole row. Its groupValue is true,
  // which makes it look chosen when `selected` is true too.
  const option = (selected: boolean, label: string, onPress: () => void) => (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: selected }} onPress={onPress} style={[styles.option, { borderRadius: S / 36 }, selected && styles.chosen]}>
      <View pointerEvents="none">
        <CustomRadio value={selected} groupValue onChanged={null} activeColor={palette.black} />
      </View>
      <AppText style={{ fontSize: S / 26, fontWeight: selected ? '700' : '400' }}>{label}</AppText>
    </Pressable>
  );

  // The strip exists only while paying online is chosen, and it places the add-card slot after the
  // last card, the order showCard counts on.
  return (
    <View style={{ height: screen.H / 1.3 }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: S / 18, paddingTop: L / 32, paddingBottom: L / 8, gap: 16 }}>
        <AppText style={{ fontWeight: '700', fontSize: S / 22, marginBottom: 8 }}>{translate('PaymentMethodCell_paymentMethod')}</AppText>
        {option(method === ONLINE, translate('EE_pay_online'), chooseOnline)}
        {method === ONLINE && (
          <HorizontalScrollView testID="request-payment-cards" pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={100} onScroll={onSwiped} style={{ width: cardWidth }}>
            {cards.map((card) => (
              <View key={card.id} style={[styles.card, { width: cardWidth, height: cardWidth / 1.4, borderRadius: S / 24 }, card.cardAssociation === 'MASTER_CARD' ? styles.red : styles.blue]}>
                <AppText style={{ fontSize: S / 20, fontWeight: '700', letterSpacing: 2 }}>{card.cardNumber ?? ''}</AppText>
              </View>
            ))}
            <BusyPressable accessibilityRole="button" onPress={addCard} style={{ width: cardWidth, height: cardWidth / 1.4, justifyContent: 'center' }}>
              <DashPathBorder border={dashPathBorderAll({ color: palette.ruleGrey, width: 2, style: 'solid' }, [3, 3])} borderRadius={S / 24}>
                <View style={[styles.addCard, { height: screen.H / 5 }]}>
                  <AppText style={{ color: palette.captionGrey, fontWeight: '700', fontSize: S / 26 }}>{translate('EE_add_credit_card')}</AppText>
                </View>
              </DashPathBorder>
            </BusyPressable>
          </HorizontalScrollView>
        )}
        {option(method === CASH, translate('EE_pay_cash'), chooseCash)}
      </ScrollView>
      <StepButtonsBar
        nextTitle={translate(isFromRequest ? 'ProfileController_requestHandBtn' : 'ProfileController_postprojectBtn')}
        nextTextSize={S / 28}
        onNext={submit}
        onPrevious={onPrevious}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette.ruleGrey, backgroundColor: palette.white, paddingEnd: 12 },
  chosen: { backgroundColor: palette.ctaYellow, borderColor: palette.lightYellow, shadowColor: palette.lightYellow, shadowOpacity: 0.8, shadowRadius: 6 },
  card: { justifyContent: 'flex-end', padding: 20 },
  red: { backgroundColor: 'rgba(255, 0, 0, 0.2)' },
  blue: { backgroundColor: 'rgba(0, 0, 255, 0.2)' },
  addCard: { alignItems: 'center', justifyContent: 'center' },
});
