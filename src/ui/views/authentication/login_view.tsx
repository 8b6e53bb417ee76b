/*
 * Signing in here is a chain of bloc events, not a single call. The form's submit sends a token
 * request, the token state triggers the profile request, and the loaded profile starts the session
 * services and opens the home view. Rendering depends on one distinction: while the bloc is
 * loading, the loader stands in for the whole form, and in any other state the form is shown,
 * filled from the model kept here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { startSessionServices } from '@/core/services/session_services';
import { AuthBloc } from '@/blocs/auth/auth_bloc';
import { GetUserProfile, InitEvent, TokenByMobileNumber } from '@/blocs/auth/auth_event';
import { AuthError, AuthLoading, ConnectionError, ProfileLoaded, TokenByMobileSucces } from '@/blocs/auth/auth_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { AuthModel } from '@/core/data/models/auth_model';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import { deviceIdToken, locator } from '@/core/app_locator';
import { refusalText } from '@/core/services/feedback_messages';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AuthenticationUpperWidget } from '@/ui/widgets/authentication_widgets/authentication_upper_widget';
import { LoginBottomWidget } from '@/ui/widgets/authentication_widgets/login_bottom_widget';

/** Signs a registered user in with the mobile number and the password. */
export function LoginView() {
  const t = useTranslate();
  const { height } = useScreen();
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  // Outlives the form, which the loader replaces while the bloc works.
  const [model, setModel] = useState(() => new AuthModel({ isReadAndAccepted: false, isTermsAccepted: false }));

  // Each success state adds the next event, so the order token, profile, home lives in this
  // listener. A refusal or a lost connection shows a message and adds nothing, which ends the
  // chain.
  useScreenBlocListener(authBloc, (next) => {
    if (next instanceof TokenByMobileSucces) {
      void authBloc.add(new GetUserProfile());
    } else if (next instanceof ProfileLoaded) {
      // A profile without an id skips the session services but still goes on to the home view.
      if (next.profile.id) startSessionServices(next.profile.id);
      CustomWidgets.showSucssesMessage(translate('EE_login_success'));
      void authBloc.add(new InitEvent());
      void appNavigator.pushNamedAndRemoveUntil('main_home_view', noRoute);
    } else if (next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    } else if (next instanceof AuthError) {
      CustomWidgets.showErrorMessage(refusalText(next.message));
    }
  });

  // The merged model is passed to the event directly, because the value given to setModel is
  // visible only from the next render on. An example of the merge: an empty password with a newly
  // typed number sends the new number with the password used last time.
  const login = (maskedPhone: string, phoneNumber: string, password: string) => {
    // Empty texts leave what the model holds.
    const next = new AuthModel({
      ...model,
      maskedPhoneNumber: maskedPhone || model.maskedPhoneNumber,
      phoneNumber: phoneNumber || model.phoneNumber,
      password: password || model.password,
    });
    setModel(next);
    return authBloc.add(new TokenByMobileNumber(next.phoneNumber, next.password, locator.get(deviceIdToken) ?? ''));
  };

  if (state instanceof AuthLoading) {
    return <View style={styles.screen}>{CustomWidgets.loader()}</View>;
  }
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets bounces={false}>
        <View style={{ height }}>
          <View style={styles.header}>
            <AuthenticationUpperWidget
              title={t('Login_Title')}
              subtitle=""
              imagePath="assets/change_request/login_bg_image.svg"
              isHalfWidthImage={false}
            />
          </View>
          <View style={styles.form}>
            <LoginBottomWidget onLogin={login} model={model} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two flex values share out the screen height in elevenths: at a height of 880 the header gets
 * 320 and the form 560.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flex: 4 },
  form: { flex: 7 },
});
