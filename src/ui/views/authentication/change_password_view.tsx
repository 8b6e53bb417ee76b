/*
 * Ends a password reset by chaining three requests through AuthBloc. Each success state seen by
 * the listener sends the next event, from ReSetPassword to TokenByMobileNumber to GetUserProfile,
 * and the loaded profile opens the home route. The same bloc state picks what is drawn: a loader,
 * an empty frame or the form. The form unmounts while a request runs, so the outer component keeps
 * the submitted password and hands it back as the initial value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/blocs/auth/auth_bloc';
import { GetUserProfile, ReSetPassword, TokenByMobileNumber } from '@/blocs/auth/auth_event';
import { AuthError, AuthInitial, AuthLoading, ConnectionError, ProfileLoaded, ReSetPasswordSucces, TokenByMobileSucces } from '@/blocs/auth/auth_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { useScreenHold } from '@/ui/shared/use_screen_hold';
import { deviceIdToken, locator } from '@/core/app_locator';
import { refusalText } from '@/core/services/feedback_messages';
import { startSessionServices } from '@/core/services/session_services';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { palette } from '@/ui/shared/theme/palette';
import { type ToastAnchor, useToastAnchor } from '@/ui/shared/toast/toast_anchor';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AccountReportLink } from '@/ui/widgets/authentication_widgets/account_report_link';
import { AuthenticationUpperWidget } from '@/ui/widgets/authentication_widgets/authentication_upper_widget';
import { AuthScreenFrame, AuthScreenLoader } from '@/ui/widgets/authentication_widgets/auth_screen_frame';
import { passwordMarks } from '@/ui/widgets/authentication_widgets/form_rules';
import { NewPasswordFields } from '@/ui/widgets/authentication_widgets/new_password_fields';

interface Props {
  readonly phoneNumber: string;
  readonly code: string;
}

/** The last step of a password reset: the new password twice, then signed in and home. */
export function ChangePasswordView({ phoneNumber, code }: Props) {
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  const toastAnchor = useToastAnchor();
  // The last submitted password, not the text being typed. A form mounted again after an error
  // starts from it.
  const [password, setPassword] = useState('');
  // From the reset to the signed-in profile the screen stays: left on the way, the user would be signed out with a new password.
  const hold = useScreenHold();

  useScreenBlocListener(authBloc, (next) => {
    if (next instanceof AuthError) {
      CustomWidgets.showErrorMessage(refusalText(next.message));
    } else if (next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    } else if (next instanceof ReSetPasswordSucces) {
      CustomWidgets.showSucssesMessage(translate('SetPasswordController_changedSuccessfully'));
      // The number and password come from the success state itself, so the sign-in uses exactly
      // what the reset was accepted for.
      void hold(authBloc.add(new TokenByMobileNumber(next.phoneNumber, next.password, locator.get(deviceIdToken) ?? '')));
    } else if (next instanceof TokenByMobileSucces) {
      void hold(authBloc.add(new GetUserProfile()));
    } else if (next instanceof ProfileLoaded) {
      // The session services are keyed by the user id, so a profile without one skips them, yet
      // the home route still opens.
      if (next.profile.id) startSessionServices(next.profile.id);
      void appNavigator.pushNamedAndRemoveUntil('main_home_view', noRoute);
    }
  });

  if (state instanceof AuthLoading) return <AuthScreenLoader>{CustomWidgets.loader()}</AuthScreenLoader>;
  // Offline the form stays, with the toast, so the user can try again.
  const showsForm = state instanceof AuthInitial || state instanceof AuthError || state instanceof ConnectionError;
  // Between the chained requests the bloc rests in a success state. An empty frame there keeps the
  // form from flashing up and taking a second submit.
  if (!showsForm) return <AuthScreenLoader>{null}</AuthScreenLoader>;
  return (
    <ChangePasswordForm
      initial={password}
      toastAnchor={toastAnchor}
      onChange={(next) => {
        // Stored before the event goes out, because the loading state that follows unmounts the
        // form and its own copy.
        setPassword(next);
        return hold(authBloc.add(new ReSetPassword(phoneNumber, code, next)));
      }}
    />
  );
}

interface FormProps {
  readonly initial: string;
  readonly onChange: (password: string) => unknown;
  readonly toastAnchor: ToastAnchor;
}

function ChangePasswordForm({ initial, onChange, toastAnchor }: FormProps) {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  // Both entries are seeded from the same value, so a form brought back after a failed request
  // starts with two equal passwords and needs no retyping.
  const [password, setPassword] = useState(initial);
  const [confirmation, setConfirmation] = useState(initial);
  // Worked out afresh on each render from both entries. The one result feeds the marks under the
  // fields and the button, so the two cannot disagree.
  const marks = passwordMarks(password, confirmation, false);
  return (
    <AuthScreenFrame
      header={
        <AuthenticationUpperWidget
          title={t('EE_set_password_1')}
          subtitle={t('EE_set_password_2')}
          imagePath="assets/illustrations/set_password.svg"
          isHalfWidthImage
          toastAnchor={toastAnchor}
        />
      }
      form={
        <View style={{ paddingHorizontal: S / 16, rowGap: L / 30 }}>
          <NewPasswordFields
            initial={initial}
            marks={marks}
            notesMatchTwice
            onPassword={setPassword}
            onConfirmation={setConfirmation}
            passwordSuffix={<SvgAsset path="assets/info_icon.svg" size={S / 18} />}
          />
          <View style={styles.centred}>
            <AccountReportLink label="VerificationCodeController_reportBtn" />
          </View>
          {CustomWidgets.ctaButton({
            // The match is checked in the press as well as in isDisabled, so an unmatched pair
            // sends nothing even if a press gets through.
            onPressed: () => (marks.matched ? onChange(password) : undefined),
            size: screen,
            title: t('SetPasswordController_changePassword'),
            isDisabled: !marks.matched,
            fillColor: palette.ctaYellow,
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
