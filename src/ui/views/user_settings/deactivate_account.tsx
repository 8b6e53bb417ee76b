/*
 * Lets a user deactivate the account by picking a listed reason or writing a comment, then signs
 * the device out once the server agrees. The bloc supplies the reasons and takes the request,
 * which is first sent without consent to the terms; if the server asks for it, a sheet sends the
 * same request again with consent. Reason and comment exclude each other, and choosing one clears
 * the other. The form's values live in this component, above its loader and error displays, so
 * they survive a failed send. Both sends go through the screen hold.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeactivatedAccount, GetDeactivatedReasons } from '@/blocs/user_settings/accout_status/deactivate_account/deactivate_account_event';
import {
  ChangeToSSError,
  ConnectionError,
  DeactivateAccountError,
  DeactivateAccountLoading,
  DeactivateSucces,
  ReasonsLoaded,
  ShouldAcceptTerms,
} from '@/blocs/user_settings/accout_status/deactivate_account/deactivate_account_state';
import { DeactivateAccountBloc } from '@/blocs/user_settings/accout_status/deactivate_account/deactivate_account_bloc';
import type { ReasonsDTO } from '@/core/data/models/reasons_dto';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { signOut } from '@/core/services/session_services';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { UnderHeader } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { closeSheet, sheetStack } from '@/ui/shared/sheets/sheet_overlay';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { useKeyboardHeight } from '@/ui/shared/use_keyboard_height';
import { useScreenHold } from '@/ui/shared/use_screen_hold';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { showAccountChangeRefused } from '@/ui/widgets/user_settings_widgets/account_status/account_change_refused_sheet';
import { CheckboxTextBottomSheet } from '@/ui/widgets/user_settings_widgets/account_status/checkbox_text_bottom_sheet';

const closeGrey = argb(0xff6f6f6f);

/** Leaving for good: a listed reason or one's own words, the server's terms, then the signed-out start. */
export function DeactivateAccount() {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const bloc = useBloc(DeactivateAccountBloc);
  const state = useBlocState(bloc);
  // Deactivated while away, the app would stay signed in: the screen stays until the server has answered.
  const hold = useScreenHold();
  // The position of the ticked row, for display only, while reasonId is what the request carries.
  // The two are set together, and -1 stands for none in both.
  const [highlighted, setHighlighted] = useState(-1);
  const [reasonId, setReasonId] = useState(-1);
  const comment = useTextEditingController();
  // Once loaded, the reasons stay: a refused or unanswered send leaves the form as it was typed.
  const [keptReasons, setKeptReasons] = useState<readonly ReasonsDTO[]>();
  // Also the retry for both failure displays below. The void keeps it from returning a promise,
  // which an effect may not do.
  const loadReasons = () => void bloc.add(new GetDeactivatedReasons());
  // Tells a load that has ended without reasons from one still running, which the bare header
  // screen needs to choose between waiting and offering a retry.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof DeactivateAccountLoading);

  // Runs once per bloc. The function itself is left out of the list because it is new at each
  // render and would start a load every time.
  useEffect(loadReasons, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof ReasonsLoaded) setKeptReasons(next.reasons);
    else if (next instanceof ShouldAcceptTerms) {
      void CustomWidgets.acceptTermsDialogBottomSheet({
        title: t('AttentionController_titleLbl'),
        titleColor: palette.attentionOrange,
        message: next.message,
        // The same reason and comment as the first request, now with the terms accepted. Sent with
        // reason 7 and no comment, it goes out as 7, an empty text and true.
        onAccept: () => hold(bloc.add(new DeactivatedAccount(reasonId, comment.text, true))),
        // Declining the terms abandons the whole deactivation: first the sheet goes, then the
        // screen under it. Nothing is sent.
        onCancel: () => {
          closeSheet();
          appNavigator.pop();
        },
      });
    } else if (next instanceof ChangeToSSError) {
      // The topmost goes first: the terms sheet while it is open, else this screen.
      if (sheetStack.topEntry() !== undefined) closeSheet();
      else appNavigator.pop();
      // Opened after the closing above; the other way round, the topmost sheet to be closed would
      // be this one.
      void showAccountChangeRefused(next);
    } else if (next instanceof ConnectionError) CustomWidgets.showErrorMessage(t('EE_check_internet'));
    else if (next instanceof DeactivateSucces) {
      CustomWidgets.showSucssesMessage(t('AccountStatusController_becameDeactivated'));
      // The device forgets this account entirely, as on a sign-out, before the landing screen shows.
      void signOut();
    } else if (next instanceof DeactivateAccountError) CustomWidgets.showErrorMessage(next.message);
  });

  // Picks a row or, on a second tap, unpicks it. Tapping row 2 with id 7 gives 2 and 7; tapping it
  // again gives -1 and -1, and submitting then needs another reason or a comment.
  const chooseReason = (index: number, id: number) => {
    if (index === highlighted) {
      setHighlighted(-1);
      setReasonId(-1);
      return;
    }
    setHighlighted(index);
    setReasonId(id);
    // The request should carry one explanation, so a listed reason drops what was typed, just as
    // typing drops the listed reason.
    comment.clear();
  };
  const submit = () => {
    // One of the two is enough: reason 7 with no text passes, as does a comment with no reason.
    // Only when both are missing is the user told to choose, and no request leaves.
    if (reasonId === -1 && comment.text === '') {
      CustomWidgets.showErrorMessage(t('EE_select_deactivate_reason'));
      return;
    }
    // The false says that the terms have not been accepted yet; the server may answer by asking
    // for that. The promise goes to the hold so that the screen stays until it settles.
    return hold(bloc.add(new DeactivatedAccount(reasonId, comment.text, false)));
  };

  // Built before the branches below because both the form and the waiting display place it on top.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + L / 32, paddingHorizontal: S / 16 }]}>
      <View style={styles.fill}>
        <AppText style={[styles.title, { fontSize: S / 18 }]}>{t('DHeaderCell_titleLbl')}</AppText>
        <AppText style={[styles.subtitle, { fontSize: S / 28 }]}>{t('DHeaderCell_subtitleLbl')}</AppText>
      </View>
      <SvgIconButtonWidget iconPath="assets/icons/x_w.svg" size={S / 18} color={closeGrey} onTap={() => appNavigator.pop()} testID="deactivate-close" accessibilityLabel={t('close')} />
    </View>
  );
  // Covers the sending as well as the first load, so the form is taken off the screen meanwhile
  // and cannot be submitted twice.
  if (state instanceof DeactivateAccountLoading) return CustomWidgets.loader();
  // Retrying here loads the reasons again and does not repeat a deactivation that failed for lack
  // of a connection; the user submits that again from the form.
  if (state instanceof ConnectionError) return connectionError(screen, loadReasons);
  // The fresh state comes first, since the kept copy is filled by the listener and may lag by a
  // render. After a refused send the state holds no reasons, and the kept ones bring the form
  // back.
  const reasons = state instanceof ReasonsLoaded ? state.reasons : keptReasons;
  // Whatever the body shows, the header keeps its way out.
  if (reasons === undefined) return <UnderHeader header={header} failed={loadEnded} onRetry={loadReasons} />;

  // The comment panel floats over the list, so the list's bottom padding has to match it for the
  // last reason to scroll clear. With L at 880 and a keyboard of 300, the panel is at least 400
  // high and sits 300 up, and the padding is 700.
  return (
    <View style={styles.fill}>
      {header}
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: S / 16, paddingTop: L / 12, paddingBottom: L / 2.2 + keyboard, rowGap: L / 24 }}>
        {reasons.map((reason, index) => (
          <CheckboxTextBottomSheet key={reason.id ?? index} text={reason.name ?? ''} isSelected={index === highlighted} onTap={() => chooseReason(index, reason.id ?? -1)} />
        ))}
      </ScrollView>
      <View style={[styles.panel, { minHeight: L / 2.2, padding: S / 16, paddingBottom: S / 16 + insets.bottom, bottom: keyboard }]}>
        <AppText style={[styles.other, { fontSize: S / 22 }]}>{t('ASCommentCell_otherLbl')}</AppText>
        <TextFieldWidget
          hint={t('ASCommentCell_commentTxt')}
          linesNumber={3}
          keyboardType="multiline"
          textEditingController={comment}
          onChange={() => {
            // A comment of one's own replaces the listed reason, on screen and in the request.
            setHighlighted(-1);
            setReasonId(-1);
          }}
        />
        <View style={{ height: L / 32 }} />
        <CtaButton size={screen} title={t('ASCommentCell_submitBtn_deactivate')} onPressed={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { color: palette.white, fontWeight: 'bold' },
  subtitle: { color: palette.white, marginTop: 6 },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  other: { color: palette.black, fontWeight: 'bold' },
});
