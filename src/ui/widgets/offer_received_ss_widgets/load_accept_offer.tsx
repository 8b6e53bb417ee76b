import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import { isObject } from '@/core/data/models/json_record';
import { UserPaymentCardDto } from '@/core/data/models/user_payment_card_dto';
import { ChatRepository, type ConversationKey } from '@/core/data/repository/chat_repository';
import { turkishUpperCase } from '@/core/utils/turkish_case';
import { languageCodeOf } from '@/i18n/app_localizations';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import type { HorizontalScrollHandle } from '@/core/platform/horizontal_scroll/horizontal_scroll';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { GifBuilder } from '@/ui/shared/loader/gif_builder';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { scrolledPage } from '@/ui/shared/scrolled_page';
import { offerAcceptedOnServer, offerPastAcceptanceOnServer } from './offer_accepted_on_server';
import { PaymentCardAcceptOffer } from './payment_card_accept_offer';

export interface LoadAcceptOfferProps {
  readonly offerId: number;
  readonly serviceName: string;
  readonly fees: string;
  /** The conversation's own list: a card added here is added to it. */
  readonly paymentCards: UserPaymentCardDto[];
  readonly isOnline: boolean;
  /** The offer's conversation, to read the offer back after a card authentication or a lost answer; the route's page, opened by nothing, has none. */
  readonly conversation?: ConversationKey;
  /** Closes the sheet; true after an acceptance, nothing when cancelled. */
  readonly close: (result?: boolean) => void;
}

const shortName = (name: string) => (name.length > 20 ? name.slice(0, 20) : name);

/** The seeker confirms an offer: the service and its fee, the card or cash, then the server's acceptance. */
export function LoadAcceptOffer({ offerId, serviceName, fees, paymentCards, isOnline, conversation, close }: LoadAcceptOfferProps) {
  const screen = useScreen();
  const { S, W } = screen;
  const translate = useTranslate();
  const turkish = languageCodeOf(useAppLocalizations().locale) === 'tr';
  const [cards, setCards] = useState(paymentCards);
  const [isBusy, setBusy] = useState(false);
  // The card on the page shown; the first one at start.
  const [selectedCardId, setSelectedCardId] = useState(paymentCards[0]?.id ?? 0);
  const carousel = useRef<HorizontalScrollHandle>(null);
  const pageWidth = W * 0.91;

  const navigateTo3dPayment = async (html: string) => {
    const paid = await appNavigator.pushNamed('payment_webView', { loadedHtml: html });
    if (paid !== true) return;
    if (conversation === undefined) {
      close(true);
      return;
    }
    // The bank's page said it succeeded; the server's record says whether the offer is paid.
    setBusy(true);
    const accepted = await offerAcceptedOnServer(conversation, offerId);
    setBusy(false);
    if (!accepted) FeedbackMessages.showErrorMessage(translate('EE_payment_not_confirmed'));
    close(accepted);
  };

  const acceptOffer = async () => {
    if (__DEV__) console.log('The Pressed Offer Id is  : ', offerId);
    if (isOnline && selectedCardId <= 0) {
      FeedbackMessages.showErrorMessage(translate('please_select_card'));
      return;
    }
    setBusy(true);
    try {
      const response = await locator.get(ChatRepository).acceptOffer(offerId, selectedCardId, conversation);
      if (response.status === true) {
        setBusy(false);
        close(true);
        return;
      }
      const error = response.error ?? {};
      const secure = error['3dPaymentNeeded'];
      if (typeof secure === 'string') {
        setBusy(false);
        await navigateTo3dPayment(secure);
        return;
      }
      // A refusal may come from what happened elsewhere (the offer taken in another window, changed, withdrawn): then the
      // conversation is shown as the server holds it; otherwise the form stays as it was, to confirm again or cancel.
      const pastAcceptance = response.status === false && conversation !== undefined && (await offerPastAcceptanceOnServer(conversation, offerId));
      setBusy(false);
      if (typeof error.general === 'string') FeedbackMessages.showErrorMessage(error.general);
      if (pastAcceptance) close(false);
    } catch {
      setBusy(false);
      FeedbackMessages.showErrorMessage(translate('internal_server_error'));
    }
  };

  const addCard = async () => {
    const result = await appNavigator.pushNamed('payment_settings_credit_card_view', true);
    if (!isObject(result) || result.cardAdded !== true || !isObject(result.card)) return;
    const card = UserPaymentCardDto.fromJson(result.card);
    paymentCards.unshift(card);
    setCards([...paymentCards]);
    setSelectedCardId(card.id ?? 0);
    carousel.current?.scrollTo({ x: 0, animated: false });
  };

  // Drawn again after the loader, or shown again from under the payment page, the carousel starts at its first card.
  const showSelectedPage = () => {
    const page = cards.findIndex((card) => card.id === selectedCardId);
    if (page > 0) carousel.current?.scrollTo({ x: page * pageWidth, animated: false });
  };

  // Hidden under the payment page, the browser's carousel drops to its start: that is no page turned.
  const onPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = scrolledPage(event, pageWidth);
    if (page !== undefined) setSelectedCardId((shown) => cards[page]?.id ?? shown);
  };

  if (isBusy)
    return (
      <View style={[styles.panel, styles.busy, { height: S }]}>
        <GifBuilder />
      </View>
    );
  const upper = (text: string) => (turkish ? turkishUpperCase(text) : text.toUpperCase());
  return (
    <View testID="accept-offer-sheet" style={[styles.panel, { padding: S / 18, gap: S / 30 }]}>
      {isOnline && (
        <>
          <View style={styles.payMark}>
            <SvgAsset path="assets/pngs/responsive/quorindel_pay.png" size={S / 4} height={S / 12} />
          </View>
          <View style={styles.rule} />
        </>
      )}
      <View style={styles.row}>
        <AppText style={styles.label}>{upper(translate('Requested_Service'))}</AppText>
        <AppText style={styles.label}>{upper(translate('Service_Fee'))}</AppText>
      </View>
      <View style={styles.row}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.big, { flex: 1, fontSize: S / 18 }]}>
          {shortName(serviceName)}
        </AppText>
        <AppText family="Roboto" style={[styles.big, { fontSize: S / 18 }]}>{`${fees} ₺`}</AppText>
      </View>
      {isOnline && (
        <>
          <View style={styles.row}>
            <AppText style={styles.label}>{upper(translate('Selected_card'))}</AppText>
            <Pressable accessibilityRole="button" onPress={() => void addCard()}>
              <AppText style={styles.link}>{`+ ${upper(translate('add_new'))}`}</AppText>
            </Pressable>
          </View>
          <HorizontalScrollView ref={carousel} snapToInterval={pageWidth} decelerationRate="fast" showsHorizontalScrollIndicator={false} scrollEventThrottle={100} onScroll={onPage} onLayout={showSelectedPage}>
            {cards.map((card) => (
              <View key={card.id} style={{ width: pageWidth }}>
                <PaymentCardAcceptOffer creditCardIcon={card.creditCardIcon ?? ''} lastSixDigits={card.lastSixDigits ?? ''} />
              </View>
            ))}
          </HorizontalScrollView>
        </>
      )}
      <View style={styles.rule} />
      <AppText style={styles.description}>{translate(isOnline ? 'online_description' : 'cash_description')}</AppText>
      <View style={styles.buttons}>
        <CtaButton size={screen} title={translate('accept_load_offer')} onPressed={() => void acceptOffer()} style={{ flex: 14 }} />
        <CtaButton size={screen} title={translate('cancel')} onPressed={() => close()} fillColor={palette.white} borderColor={palette.strongRed} textColor={palette.strongRed} style={{ flex: 6 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  payMark: { alignItems: 'center' },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { fontSize: 12, color: palette.captionGrey, fontWeight: '600' },
  big: { fontWeight: '700', color: palette.black },
  link: { fontSize: 12, color: '#0A84FF', fontWeight: '700' },
  rule: { height: 1, backgroundColor: palette.ruleGrey },
  description: { fontSize: 13, color: palette.messageGrey },
  buttons: { flexDirection: 'row', gap: 10 },
  busy: { alignItems: 'center' },
});

/** The sheet as a page of the route table, closed by popping with its result. */
export function LoadAcceptOfferPage(props: Omit<LoadAcceptOfferProps, 'close'>) {
  return (
    <View style={pageStyles.page}>
      <LoadAcceptOffer {...props} paymentCards={Array.isArray(props.paymentCards) ? props.paymentCards : []} close={(result) => appNavigator.pop(result)} />
    </View>
  );
}

const pageStyles = StyleSheet.create({ page: { flex: 1, justifyContent: 'flex-end' } });
