/*
 * Loads the payment overview and shows it as a sideways row of cards with an account tile below.
 * On mount an event asks the bloc for the data, and the bloc's state then decides between
 * connection error, loader, retry panel and content. Deletions go out from here as events, while
 * additions and account changes happen on other routes. Any success state from the bloc brings a
 * toast and a fresh load, so the lists are never edited locally.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentSettingBloc } from '@/blocs/finance/payment/payment_setting_bloc';
import { DeleteCreditCardEvent, GetPaymentMainInfo } from '@/blocs/finance/payment/payment_event';
import {
  CreateCreditSuccessState,
  CreateReceivingAccountSuccessfulState,
  DeleteCreditSuccessState,
  PaymentConnectionErrorState,
  PaymentErrorState,
  PaymentGetMainInfoState,
  PaymentLoadingState,
  UpdateReceivingAccountSuccessState,
} from '@/blocs/finance/payment/payment_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { UserPaymentCardDto } from '@/core/data/models/user_payment_card_dto';
import { HorizontalFlatList } from '@/core/platform/horizontal_scroll/flat_list';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { CreditCard } from '@/ui/shared/cards/credit_card';
import { IbanCreditCard } from '@/ui/shared/cards/iban_credit_card';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { EmptyAddCard } from '@/ui/widgets/buy_hands_extra_widgets/empty_add_card';
import { paymentErrorText } from '@/ui/widgets/payment_widgets/payment_error_text';
import { savedCardShadow } from '@/ui/widgets/payment_widgets/saved_card_shadow';
import { useLastLoaded } from '@/ui/widgets/use_last_loaded';

/**
 * Pairs each success state with its message. The constructor type accepts classes with any
 * parameters, as they serve only for instanceof. A state missing from this table gets neither a
 * toast nor a reload.
 */
const successTexts: readonly (readonly [abstract new (...args: never[]) => object, TextKey])[] = [
  [CreateCreditSuccessState, 'EE_create_credit_card_successfully'],
  [DeleteCreditSuccessState, 'EE_delete_credit_card_successfully'],
  [CreateReceivingAccountSuccessfulState, 'EE_create_receiving_account_successfully'],
  [UpdateReceivingAccountSuccessState, 'EE_update_receiving_account_successfully'],
];

/**
 * Gives missing and empty texts alike a single space. An owner with the first name 'Ayşe' and no
 * last name thus becomes 'Ayşe' followed by two spaces.
 */
const blankOr = (text: string | undefined) => (text === undefined || text === '' ? ' ' : text);

/** The saved cards and, on the provider's side, the receiving account; the forms that change them open from here. */
export function PaymentSettingsView({ argument: isSeekerView }: { readonly argument: boolean }) {
  const t = useTranslate();
  const size = useScreen();
  const { S, W, H } = size;
  const bloc = useBloc(PaymentSettingBloc);
  const state = useBlocState(bloc);
  // Picks the data out of the one state that carries it. Other states, such as a failed deletion,
  // yield undefined here, so the page goes on showing what was loaded before.
  const info = useLastLoaded(state, (current) => (current instanceof PaymentGetMainInfoState ? current.financeInfo : undefined));
  // Tells a load that ended without data from one that has not begun; it matters only while `info`
  // is undefined.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof PaymentLoadingState);

  // Asks for the data on mount, and again only if the bloc instance changes.
  useEffect(() => {
    void bloc.add(new GetPaymentMainInfo());
  }, [bloc]);
  // Heard also under the card and account forms: their outcome's toast and the reload come from here.
  useBlocListener(bloc, (next) => {
    // Only a toast: an error after a successful load leaves the cards on screen.
    if (next instanceof PaymentErrorState) CustomWidgets.showErrorMessage(paymentErrorText(next.error));
    // At most one entry is used, the first whose class matches.
    const success = successTexts.find(([stateClass]) => next instanceof stateClass);
    if (success !== undefined) {
      CustomWidgets.showSucssesMessage(translate(success[1]));
      // The state this load ends in is not in the table, so a reload can't set off another one.
      void bloc.add(new GetPaymentMainInfo());
    }
  });

  const bar = <TransparentAppBar title={t('FinanceSettingController_paymentSetting')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />;
  // Tested before `info`, so a lost connection takes over the whole page even when cards were
  // loaded earlier. Retry sends the same load event as the mount.
  if (state instanceof PaymentConnectionErrorState) return connectionError(size, () => void bloc.add(new GetPaymentMainInfo()));
  // A reload also lands here, so the loader replaces cards that are already known until the answer
  // arrives.
  if (state instanceof PaymentLoadingState || info === undefined) {
    // Stays null before the first load starts, so the retry panel doesn't flash up under the bar.
    let below = null;
    if (state instanceof PaymentLoadingState) below = CustomWidgets.loader();
    else if (loadEnded) below = <LoadFailedPanel onRetry={() => void bloc.add(new GetPaymentMainInfo())} ownWayBack />;
    return (
      <View style={styles.fill}>
        {bar}
        {below}
      </View>
    );
  }

  // On a 390 wide screen a page is 358.8 wide and about 320 high. The list's side padding is then
  // (390 - 358.8) / 2 = 15.6, which centres the page it snaps to.
  const pageWidth = W * 0.92;
  const rowHeight = pageWidth / 1.12;
  // The check above excludes only undefined, so a null info still gets through and counts as no
  // cards. The row adds an undefined entry to this list, which is drawn as the add tile, so even
  // an empty list has one page.
  const cards = info?.credtiCards ?? [];
  const account = info?.receivingAccount;
  // A tap on a card only opens the sheet; the event goes out when its delete row is tapped.
  const deleteCard = (card: UserPaymentCardDto) =>
    CustomWidgets.iosBottomSheet({
      items: [{ title: t('delete'), color: '#E64552', isBold: false, onTap: () => void bloc.add(new DeleteCreditCardEvent(card.id ?? 0)) }],
    });
  // Cards and account share this box. Its width must equal the row's snap interval, or the pages
  // drift off centre as the user scrolls.
  const page = (content: ReactNode) => <View style={{ width: pageWidth, height: rowHeight, padding: S / 30 }}>{content}</View>;
  const heading = (key: TextKey) => <AppText style={[styles.heading, { fontSize: S / 20, marginHorizontal: S / 18 }]}>{t(key)}</AppText>;

  // The bar comes after the scroll view and is positioned absolutely, so content scrolls beneath
  // it. The spacer of H / 9, about 94 on an 844 high screen, keeps the first heading clear of it.
  return (
    <View style={styles.fill}>
      <ScrollView>
        <View style={{ height: H / 9 }} />
        {heading('EE_my_credit_cards')}
        <HorizontalFlatList
          testID="payment-cards"
          data={[...cards, undefined]}
          keyExtractor={(card, index) => (card === undefined ? 'add' : `${card.id ?? index}`)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: (W - pageWidth) / 2 }}
          renderItem={({ item }) =>
            page(
              item === undefined ? (
                <EmptyAddCard testID="add-card" isLarge hasTopMargin={false} onTap={() => appNavigator.pushNamed('payment_settings_credit_card_view', false)} />
              ) : (
                <CreditCard
                  testID={`saved-card-${item.id}`}
                  imageUrl={item.creditCardImage}
                  cardNumber={item.cardNumber ?? ''}
                  isDefault={item.isDefault ?? false}
                  shadowColor={savedCardShadow(item)}
                  onTap={() => deleteCard(item)}
                />
              ),
            )
          }
        />
        {isSeekerView ? null : (
          <>
            {heading('ReceivingAccountController_titleLbl')}
            <View style={[styles.centred, { height: rowHeight }]}>
              {page(
                account === undefined ? (
                  <EmptyAddCard testID="add-account" isLarge hasTopMargin={false} onTap={() => appNavigator.pushNamed('payment_settings_receive_account_view')} />
                ) : (
                  <IbanCreditCard
                    testID="receiving-account"
                    bankName={blankOr(account.bankName)}
                    ownerName={`${blankOr(account.accountOwerFirstName)} ${blankOr(account.accountOwerLastName)}`}
                    iban={blankOr(account.iban)}
                    isFormatted={false}
                    onTap={() => void appNavigator.pushNamed('payment_settings_Update_receive_account_view', { receivingAccountModel: account })}
                  />
                ),
              )}
            </View>
          </>
        )}
        <View style={{ height: 10 }} />
      </ScrollView>
      <View style={styles.bar}>{bar}</View>
    </View>
  );
}

/**
 * `bar` is pinned to three edges and takes its height from its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  heading: { fontWeight: 'bold', marginTop: 12 },
  centred: { alignItems: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
