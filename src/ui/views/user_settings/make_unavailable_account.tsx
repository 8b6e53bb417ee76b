/*
 * Collects a period, a reason and a comment, and sends them as one request to become unavailable.
 * The reasons load on mount and are kept here, since the bloc's state moves on with each send.
 * Picked days and times go through the period helpers, which return a new period or the key of an
 * error text. Submitting checks the form, copies it into one long-lived status object and sends
 * that; the listener then shows a message, opens a sheet or leaves the screen, depending on the
 * answer.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetDashBoard } from '@/blocs/dash_board/dash_board/dash_board_event';
import { DashBoardBloc } from '@/blocs/dash_board/dash_board/dash_board_bloc';
import { GetUnAvailableReasons, MakeUnavailable } from '@/blocs/user_settings/accout_status/make_unavailable/make_unavailable_event';
import {
  ChangeToSSError,
  ConnectionMError,
  MakeUnavailableError,
  MakeUnavailableLoading,
  MakeUnavailableSucces,
  ReasonsLoaded,
  ShouldAcceptTerms,
} from '@/blocs/user_settings/accout_status/make_unavailable/make_unavailable_state';
import { MakeUnavailableBloc } from '@/blocs/user_settings/accout_status/make_unavailable/make_unavailable_bloc';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import type { ReasonsDTO } from '@/core/data/models/reasons_dto';
import { UnAvailableUserStatus } from '@/core/data/models/un_available_user_status';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { dateTimePicker } from '@/core/platform/date_time_picker';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { UnderHeader } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { DateTimeContainer } from '@/ui/shared/date_boxes/date_time_container';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { useKeyboardHeight } from '@/ui/shared/use_keyboard_height';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { showAccountChangeRefused } from '@/ui/widgets/user_settings_widgets/account_status/account_change_refused_sheet';
import { CheckboxTextBottomSheet } from '@/ui/widgets/user_settings_widgets/account_status/checkbox_text_bottom_sheet';
import {
  type PeriodChange,
  periodTexts,
  pickEndDate,
  pickEndTime,
  pickStartDate,
  pickStartTime,
  startingNow,
  submitError,
} from './unavailability_period';

const closeGrey = argb(0xff6f6f6f);

/**
 * Local midnight of the moment's day: 14:20 on 5 March becomes 00:00 on 5 March. As a picker's
 * minimum it keeps that day itself selectable.
 */
const startOfDay = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** Going offline for a period, with a listed reason, a comment of one's own, or both. */
export function MakeUnAvailableAccount() {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const bloc = useBloc(MakeUnavailableBloc);
  const state = useBlocState(bloc);
  // The lazy initialiser reads the clock once, so later renders do not move the start.
  const [period, setPeriod] = useState(() => startingNow(new Date()));
  // Row number of the ticked reason, or -1 for none. It is kept apart from the id because a reason
  // may come without one and still has to show its tick.
  const [highlighted, setHighlighted] = useState(-1);
  // The id to send; -1 stands for no choice and also for a chosen reason that has no id.
  const [reasonId, setReasonId] = useState(-1);
  // Follows the text field through its change callback and is the copy that submit checks and
  // sends.
  const [comment, setComment] = useState('');
  // The typed comment outlives the loader that replaces the form while a send is under way.
  const commentField = useTextEditingController();
  // Once loaded, the reasons stay: a refused or unanswered send leaves the form as it was typed.
  const [keptReasons, setKeptReasons] = useState<readonly ReasonsDTO[]>();
  // One instance for the life of the form, filled in place by submit and read again when the terms
  // are accepted. Changing it causes no render, and nothing drawn depends on it.
  const [status] = useState(() => new UnAvailableUserStatus());
  const loadReasons = () => void bloc.add(new GetUnAvailableReasons());
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof MakeUnavailableLoading);

  // The void inside loadReasons matters here: an effect may return nothing but a cleanup function,
  // not a promise.
  useEffect(loadReasons, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof ReasonsLoaded) setKeptReasons(next.reasons);
    else if (next instanceof ShouldAcceptTerms) {
      // The sheet opens over the form, and its promise is not awaited.
      void CustomWidgets.godTierDialogBottomSheet({
        title: t('AttentionController_titleLbl'),
        titleColor: palette.attentionOrange,
        message: next.message,
        ctaText: t('NewOfferSSCell_accept'),
        // Sends the object filled by the last submit again, this time with true for the accepted
        // terms. The fields are neither read nor checked a second time.
        onPressed: () => {
          closeSheet();
          return bloc.add(new MakeUnavailable(status, true));
        },
      });
    } else if (next instanceof ChangeToSSError) void showAccountChangeRefused(next);
    else if (next instanceof ConnectionMError) CustomWidgets.showErrorMessage(t('EE_check_internet'));
    else if (next instanceof MakeUnavailableSucces) {
      // The dashboard's reload is started before leaving and not waited for. Popping with false
      // gives the caller a boolean, which the settings view's type check takes as a reason to
      // reload; the close button pops without a value.
      CustomWidgets.showSucssesMessage(t('AccountStatusController_becameUnavailable'));
      void blocRegistry.get(DashBoardBloc).add(new GetDashBoard());
      appNavigator.pop(false);
    } else if (next instanceof MakeUnavailableError) {
      // Unlike the terms and refusal answers, this one ends the form, and the caller gets no
      // value.
      CustomWidgets.showErrorMessage(next.message);
      appNavigator.pop();
    }
  });

  // A rejected change shows its error and leaves the former period in place.
  const apply = (change: PeriodChange) => {
    if ('error' in change) CustomWidgets.showErrorMessage(t(change.error));
    else setPeriod(change.period);
  };
  // Any stored language other than 'tr', and none at all, gives the English picker.
  const language = locator.get(SharedPreferencesRepository).getLocal() === 'tr' ? 'tr' : 'en';
  // Dismissing the picker yields no day and changes nothing. The change is worked out from the
  // period of the render in which the box was tapped, as in the three choosers below.
  const chooseStartDate = async () => {
    const day = await dateTimePicker.pickDate({ minimum: startOfDay(new Date()), value: period.start, language });
    if (day) apply(pickStartDate(period, day));
  };
  // The clock is read again once the picker has closed, so the chosen time is judged against that
  // moment and not against the one when it opened.
  const chooseStartTime = async () => {
    const time = await dateTimePicker.pickTime(new Date());
    if (time) apply(pickStartTime(period, time, new Date()));
  };
  // Without an end the picker opens on the start. For a start at 14:20 on 5 March the minimum is
  // midnight of that day, so a period may end on the day it begins.
  const chooseEndDate = async () => {
    const day = await dateTimePicker.pickDate({ minimum: startOfDay(period.start), value: period.end ?? period.start, language });
    if (day) apply(pickEndDate(period, day));
  };
  const chooseEndTime = async () => {
    const time = await dateTimePicker.pickTime(new Date());
    if (time) apply(pickEndTime(period, time));
  };
  // At most one row is ticked. With row 1 ticked, tapping it again sets both values to -1; tapping
  // row 0, whose id is 7, gives 0 and 7. Rows are compared by index, so reasons without an id stay
  // distinct.
  const chooseReason = (index: number, reason: ReasonsDTO) => {
    const unchoose = index === highlighted;
    setHighlighted(unchoose ? -1 : index);
    setReasonId(unchoose ? -1 : (reason.id ?? -1));
  };
  // The first problem found is shown and nothing is sent; the status object then keeps its former
  // content.
  const submit = () => {
    const error = submitError(period, reasonId, comment);
    if (error !== undefined) {
      CustomWidgets.showErrorMessage(t(error));
      return;
    }
    // Fills the shared object in place, so the terms sheet can resend it. The period texts come
    // from the same helper that fills the boxes, so what is sent matches what is shown.
    Object.assign(status, periodTexts(period), { reasonId, reason: comment });
    return bloc.add(new MakeUnavailable(status, false));
  };

  // Built ahead of the returns below because the form and the view shown without reasons both use
  // it.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + L / 32, paddingHorizontal: S / 16 }]}>
      <AppText style={[styles.title, { fontSize: S / 18 }]}>{t('ASCommentCell_submitBtn_unavailable')}</AppText>
      <SvgIconButtonWidget iconPath="assets/icons/x_w.svg" size={S / 18} color={closeGrey} onTap={() => appNavigator.pop()} testID="make-unavailable-close" accessibilityLabel={t('close')} />
    </View>
  );
  if (state instanceof MakeUnavailableLoading) return CustomWidgets.loader();
  // Retrying asks for the reasons again, even if it was a send that failed. The period, the choice
  // and the comment live in this component, so they are still there when the form returns.
  if (state instanceof ConnectionMError) return connectionError(screen, loadReasons);
  // After a refusal the state no longer carries the reasons, and the kept ones let the form be
  // drawn again.
  const reasons = state instanceof ReasonsLoaded ? state.reasons : keptReasons;
  // Whatever the body shows, the header keeps its way out.
  if (reasons === undefined) return <UnderHeader header={header} failed={loadEnded} onRetry={loadReasons} />;

  const texts = periodTexts(period);
  // Start and end boxes have the same titles, so the testID is what tells them apart.
  const box = (title: string, value: string, onPressed: TapAction, testID: string) => (
    <View style={styles.fill} testID={testID}>
      <DateTimeContainer size={screen} title={title} value={value} onPressed={onPressed} />
    </View>
  );
  // The panel lies over the list, so the list's bottom padding equals the panel's minimum height
  // plus the keyboard's. With L at 960 and a keyboard of 300 that is 400 + 300 = 700, which lets
  // the last reason scroll clear of it.
  return (
    <View style={styles.fill}>
      {header}
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: S / 16, paddingBottom: L / 2.4 + keyboard }}>
        <AppText style={[styles.label, { fontSize: S / 24, marginTop: L / 32 }]}>{t('MUDateTimeCell_titleLbl_start')}</AppText>
        <View style={[styles.row, { columnGap: S / 24, marginVertical: L / 64 }]}>
          {box(t('MUDateTimeCell_dateLbl'), texts.startDate, () => void chooseStartDate(), 'unavailable-start-date')}
          {box(t('MUDateTimeCell_timeLbl'), texts.startTime, () => void chooseStartTime(), 'unavailable-start-time')}
        </View>
        <AppText style={[styles.label, { fontSize: S / 24, marginTop: L / 64 }]}>{t('MUDateTimeCell_titleLbl_end')}</AppText>
        <View style={[styles.row, { columnGap: S / 24, marginVertical: L / 64 }]}>
          {box(t('MUDateTimeCell_dateLbl'), texts.endDate, () => void chooseEndDate(), 'unavailable-end-date')}
          {box(t('MUDateTimeCell_timeLbl'), texts.endTime, () => void chooseEndTime(), 'unavailable-end-time')}
        </View>
        <AppText style={[styles.label, { fontSize: S / 24, marginVertical: L / 48 }]}>{t('MUWhyCell_questionLbl')}</AppText>
        <View style={{ rowGap: L / 24 }}>
          {reasons.map((reason, index) => (
            <CheckboxTextBottomSheet key={reason.id ?? index} text={reason.name ?? ''} isSelected={index === highlighted} onTap={() => chooseReason(index, reason)} />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.panel, { minHeight: L / 2.4, padding: S / 16, paddingBottom: S / 16 + insets.bottom, bottom: keyboard }]}>
        <AppText style={[styles.other, { fontSize: S / 22 }]}>{t('other_totalSendOfferCell')}</AppText>
        <TextFieldWidget hint={t('EE_your_comment')} linesNumber={3} keyboardType="multiline" textEditingController={commentField} onChange={setComment} />
        <View style={{ height: L / 32 }} />
        <CtaButton size={screen} title={t('MUHeaderCell_titleLbl')} onPressed={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: palette.white, fontWeight: 'bold' },
  label: { color: palette.white, fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  other: { color: palette.black, fontWeight: 'bold' },
});
