/*
 * Sends the typed code to AuthBloc as one of two check events and acts on the state that comes
 * back. An accepted code either closes the screen with true or replaces it with a password screen,
 * after a pause for a sign-up. The mode flags choose the event through codeEvent and, with the
 * kind of success, the way on through codeOutcome. Refusals, a lost connection and a resent code
 * raise a message and leave the user here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/blocs/auth/auth_bloc';
import { ForgetPasswordVerifyCode, InitEvent, ReSendCode, VerifyCode } from '@/blocs/auth/auth_event';
import {
  AuthError,
  AuthLoading,
  ConnectionError,
  ForgetPasswordVerifyCodeSucces,
  ReSendCodeSucces,
  VerifyCodeSucces,
} from '@/blocs/auth/auth_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { AuthModel } from '@/core/data/models/auth_model';
import { refusalText } from '@/core/services/feedback_messages';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { palette } from '@/ui/shared/theme/palette';
import { useToastAnchor } from '@/ui/shared/toast/toast_anchor';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AccountReportLink } from '@/ui/widgets/authentication_widgets/account_report_link';
import { AuthScreenLoader } from '@/ui/widgets/authentication_widgets/auth_screen_frame';
import { CodeReceiveBottomWidget } from '@/ui/widgets/authentication_widgets/code_receive_bottom_widget';
import { CodeReceiveUpperWidget } from '@/ui/widgets/authentication_widgets/code_receive_upper_widget';
import { codeEvent, codeOutcome, type CodeModeFlags } from './code_receive_mode';
import type { RouteName } from '@/router/route_names';

interface Props {
  readonly phoneNumber: string;
  readonly isChangePassword: boolean;
  readonly isChangeNmber: boolean;
}

/** Takes the four-digit code sent to a number: for a sign-up, a password reset or a number change. */
export function CodeReceiveView({ phoneNumber, isChangePassword, isChangeNmber }: Props) {
  const { L, height } = useScreen();
  const toastAnchor = useToastAnchor();
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  // Fixed at mount: later prop changes do not alter the mode, so a code is sent and its answer
  // handled under the same flags.
  const [flags] = useState<CodeModeFlags>(() => ({ isChangePassword, isChangeNmber }));
  const [model, setModel] = useState(() => new AuthModel({ isReadAndAccepted: false, isTermsAccepted: false }));
  // The pause after a verified sign-up code ends with the screen.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, leaving during the two-second pause would still fire the replacement later,
      // over whatever route is on top by then.
      if (pause.current) clearTimeout(pause.current);
      void authBloc.add(new InitEvent());
    },
    [authBloc],
  );

  // The number and code travel on as route arguments because the password reset sends both again
  // together with the new password.
  const leaveFor = (route: RouteName, code: string) => {
    void authBloc.add(new InitEvent());
    void appNavigator.pushReplacementNamed(route, { phoneNumber, code });
  };

  useScreenBlocListener(authBloc, (next) => {
    if (next instanceof VerifyCodeSucces || next instanceof ForgetPasswordVerifyCodeSucces) {
      // The kind of check is read from the class of the success state. A sign-up's
      // VerifyCodeSucces gives a pause of 2000 and sets the timer below, while a reset's success
      // gives 0 and leaves at once.
      const outcome = codeOutcome(next instanceof VerifyCodeSucces ? 'VerifyCode' : 'ForgetPasswordVerifyCode', flags);
      // True marks a verified number; the button for changing the number pops without a value.
      if (outcome.kind === 'closeVerified') appNavigator.pop(true);
      else if (outcome.pauseMs === 0) leaveFor(outcome.route, next.code);
      else pause.current = setTimeout(() => leaveFor(outcome.route, next.code), outcome.pauseMs);
    } else if (next instanceof ReSendCodeSucces) {
      void authBloc.add(new InitEvent());
      CustomWidgets.showSucssesMessage(translate('EE_resend_sms_success'));
    } else if (next instanceof ConnectionError) {
      // The form stays: a reset while offline would only meet the same error again.
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    } else if (next instanceof AuthError) {
      CustomWidgets.showErrorMessage(refusalText(next.message));
    }
  });

  const completed = (code: string) => {
    // Kept in the model because the loader takes the place of the code field during the check, and
    // the field drawn afterwards is given this model.
    setModel(new AuthModel({ ...model, code }));
    const event = codeEvent(flags) === 'ForgetPasswordVerifyCode' ? new ForgetPasswordVerifyCode(phoneNumber, code) : new VerifyCode(phoneNumber, code);
    void authBloc.add(event);
  };

  if (state instanceof AuthLoading) return <AuthScreenLoader>{CustomWidgets.loader()}</AuthScreenLoader>;
  return (
    <View testID="code-receive-screen" style={[styles.screen, { minHeight: height }]}>
      <CodeReceiveUpperWidget
        phoneNumber={phoneNumber}
        onChangeNumber={() => {
          // The bloc is reset before the pop, so the screen underneath does not come back to a
          // state left over from this one.
          void authBloc.add(new InitEvent());
          appNavigator.pop();
        }}
        onResend={() => authBloc.add(new ReSendCode(phoneNumber))}
      />
      <View style={[styles.body, { paddingTop: L / 20 }]}>
        <CodeReceiveBottomWidget model={model} onCompleted={completed} isCodeVerified={state instanceof VerifyCodeSucces} />
        {/* The notifications hang in this gap, clear of the header's lines and of the code. */}
        <View {...toastAnchor} style={{ height: L / 3.2 }} />
        <AccountReportLink label="VerificationCodeController_reportBtn" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center' },
});
