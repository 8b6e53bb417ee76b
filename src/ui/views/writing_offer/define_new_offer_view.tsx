/*
 * Lets a provider send a changed price, date and time for an existing request through
 * EditOfferBloc. The bloc's state chooses between connection error, loader, blank page and form,
 * while the entered values stay in this component's own state. Picking a date has to come before
 * picking a time, and sending checks the chosen moment once more. A listener handles the outcome
 * by closing the page or showing an error.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetChatMessageEvent } from '@/blocs/chat_sessions/chat_sessions_event';
import { ChatSessionsBloc } from '@/blocs/chat_sessions/chat_sessions_bloc';
import { EditOfferInitialEvent, EditOfferRequestEvent } from '@/blocs/edit_offer/edit_offer_event';
import { EditOfferBloc } from '@/blocs/edit_offer/edit_offer_bloc';
import {
  EditOfferErrorConnectionState,
  EditOfferErrorState,
  EditOfferInitialState,
  EditOfferLoadingState,
  EditOfferOperationSuccessState,
} from '@/blocs/edit_offer/edit_offer_state';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import { EditOfferModel } from '@/core/data/models/edit_offer_model';
import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { dateTimePicker } from '@/core/platform/date_time_picker';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { CustomKeyboard } from '@/ui/shared/keyboard_toolbar/custom_keyboard';
import { KeyboardActions } from '@/ui/shared/keyboard_toolbar/keyboard_actions';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { NewOfferCard } from '@/ui/widgets/offer_received_ss_widgets/new_offer_card';
import { isPast, offerDateText, offerTimeText, withTime } from './offer_moments';
import { PriceField } from './price_field';

/** The provider replaces the offer with a new price, date and time. */
export function DefineNewOfferView({ requestDto: request }: { readonly requestDto: RequestServiceDto }) {
  const screen = useScreen();
  const { S, L } = screen;
  const t = useTranslate();
  const bloc = useBloc(EditOfferBloc);
  const state = useBlocState(bloc);
  // Kept as text so that an empty string can mean no price yet; it becomes a number only in send.
  const [price, setPrice] = useState('');
  const priceNode = useFocusNode();
  const localizations = useAppLocalizations();
  // Memoized so the keyboard configuration is rebuilt only when the translations or the focus node
  // change. The same node goes to PriceField, which ties the toolbar to that input.
  const keyboardConfig = useMemo(() => CustomKeyboard.buildConfig((key) => localizations.translate(key), [priceNode]), [localizations, priceNode]);
  const [dateText, setDateText] = useState('');
  const [timeText, setTimeText] = useState('');
  // The Date serves the past checks and the picker's starting value, while the two texts above are
  // what the boxes show and what the request carries.
  const [selectedDateTime, setSelectedDateTime] = useState<Date>();
  // A request without an id counts as 0, and this one value is used both in the outgoing model and
  // to match incoming states.
  const requestId = request.requestId ?? 0;

  // The void operator makes the effect return undefined; otherwise React would take the result of
  // add for a cleanup function.
  useEffect(() => void bloc.add(new EditOfferInitialEvent()), [bloc]);

  useBlocListener(bloc, (next) => {
    // Skips states that carry no request id or belong to another request, so a result for request
    // 7 does not close the page opened for request 8.
    if (!('requestId' in next) || next.requestId !== requestId) return;
    // On success the page closes first, then the chat bloc is asked for this request's messages,
    // with the id as a string.
    if (next instanceof EditOfferOperationSuccessState) {
      appNavigator.pop();
      void blocRegistry.get(ChatSessionsBloc).add(new GetChatMessageEvent(String(requestId)));
      CustomWidgets.showSucssesMessage(t('EE_offer_edit_success'));
    } else if (next instanceof EditOfferErrorState) {
      // Only the first error value is shown. If there is none, or it is not a string, the general
      // server error text takes its place.
      const first = Object.values(next.errors)[0];
      CustomWidgets.showErrorMessage(typeof first === 'string' ? first : t('internal_server_error'));
    }
  });

  const pickDate = async () => {
    const now = new Date();
    // The picker opens on the day chosen earlier, or on the current moment the first time, and is
    // given now as its minimum.
    const day = await dateTimePicker.pickDate({ minimum: now, value: selectedDateTime ?? now, language: locator.get(SharedPreferencesRepository).getLocal() });
    // No day returned leaves the earlier choice and its text untouched.
    if (day === undefined) return;
    setSelectedDateTime(day);
    setDateText(offerDateText(day));
  };

  // A time needs its day: without one the date picker comes first.
  const pickTime = async () => {
    // The handler stops after the date picker because selectedDateTime in this closure would still
    // be undefined even once a day is stored. A second tap, after the re-render, opens the time
    // picker.
    if (selectedDateTime === undefined) {
      await pickDate();
      return;
    }
    const time = await dateTimePicker.pickTime(new Date());
    if (time === undefined) return;
    // The picked hour and minute are joined to the chosen day before the check, so 09:00 can be
    // refused for today and accepted for tomorrow. A refused time changes no state, and the
    // previous time stays.
    const moment = withTime(selectedDateTime, time.hour, time.minute);
    if (isPast(moment)) {
      CustomWidgets.showErrorMessage(t('MakeUnavailableController_inconsistentDates'));
      return;
    }
    setTimeText(offerTimeText(moment));
    setSelectedDateTime(moment);
  };

  // The moment is checked again because time passes while the form is open: a time picked a few
  // minutes ahead may be over by the time the button is pressed. The price text is parsed in base
  // 10, so '250' is sent as 250.
  const send = () => {
    if (selectedDateTime === undefined || isPast(selectedDateTime)) {
      CustomWidgets.showErrorMessage(t('MakeUnavailableController_inconsistentDates'));
      return;
    }
    return bloc.add(new EditOfferRequestEvent(new EditOfferModel({ requestId, price: Number.parseInt(price, 10), offerDate: dateText, offerTime: timeText, ignoreConflicts: false })));
  };

  // These early returns come after all hooks, since React needs the same hooks in the same order
  // on every render. Retrying adds the initial event again.
  if (state instanceof EditOfferErrorConnectionState) return connectionError(screen, () => void bloc.add(new EditOfferInitialEvent()));
  // The loader replaces the form, but price, date and time live in this component, so they are
  // still filled in when an error state brings the form back.
  if (state instanceof EditOfferLoadingState) return <View style={styles.white}>{CustomWidgets.loader()}</View>;
  // Success still renders the form, because closing the page is the listener's job. Any state not
  // handled here gives a blank page.
  if (!(state instanceof EditOfferInitialState || state instanceof EditOfferOperationSuccessState || state instanceof EditOfferErrorState)) return <View style={styles.white} />;

  // A price of '250' with a date but an empty time keeps the button disabled. This looks only at
  // the texts; whether the moment has passed is left to send.
  const canSend = price !== '' && dateText.length >= 3 && timeText.length >= 3;
  // With taps persisted as "handled", a button or date box reacts to the first tap while the
  // keyboard is open, instead of that tap only dismissing it.
  return (
    <KeyboardActions config={keyboardConfig}>
      <ScrollView style={styles.screen} contentContainerStyle={{ gap: L / 40, paddingTop: L / 16 }} keyboardShouldPersistTaps="handled">
        <View style={[styles.titleRow, { paddingHorizontal: S / 18 }]}>
          <View style={styles.titles}>
            <AppText style={[styles.title, { fontSize: S / 14 }]}>{t('EE_define_offer')}</AppText>
            <AppText style={{ fontSize: S / 28, color: palette.messageGrey }}>{t('EE_be_fair')}</AppText>
          </View>
          <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 11} backgroundColor={argb(0x33a5a5a5)} onTap={() => appNavigator.pop()} accessibilityLabel="close" />
        </View>
        <NewOfferCard request={request} />
        <View style={[styles.panel, { padding: S / 16, gap: L / 40, borderTopLeftRadius: S / 14, borderTopRightRadius: S / 14 }]}>
          <AppText style={[styles.label, { fontSize: S / 26 }]}>{t('EE_new_price')}</AppText>
          <PriceField value={price} onChange={setPrice} fontSize={S / 9} focusNode={priceNode} />
          <View style={styles.boxes}>
            <View style={styles.box}>
              {CustomWidgets.dateTimeContainer({ size: screen, title: t('MUDateTimeCell_dateLbl'), value: dateText, fillColor: palette.white, titleColor: palette.captionGrey, valueColor: palette.black, onPressed: pickDate })}
            </View>
            <View style={styles.box}>
              {CustomWidgets.dateTimeContainer({ size: screen, title: t('MUDateTimeCell_timeLbl'), value: timeText, fillColor: palette.white, titleColor: palette.captionGrey, valueColor: palette.black, onPressed: pickTime })}
            </View>
          </View>
          {CustomWidgets.ctaButton({ size: screen, title: t('EE_send_offer'), isDisabled: !canSend, onPressed: send })}
        </View>
      </ScrollView>
    </KeyboardActions>
  );
}

/**
 * Both boxes use flex: 1, so the date and time share the row's width equally after the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  white: { flex: 1, backgroundColor: palette.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1, gap: 4 },
  title: { fontWeight: '700', color: palette.black },
  panel: { backgroundColor: palette.white, flexGrow: 1 },
  label: { color: palette.messageGrey, fontWeight: '600' },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1 },
});
