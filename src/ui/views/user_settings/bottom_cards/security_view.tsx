/*
 * Sends password changes to the security bloc and starts the forgotten-password path, which
 * continues on the code screen with the phone number from the bloc's state. The last submitted
 * pair is kept in the model and handed back to the form, because the loader takes the form out of
 * the tree during a request.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ChangePassword, ForgetPassword } from '@/blocs/user_settings/security/security_event';
import {
  ChangePasswordSucces,
  ConnectionError,
  ForgetPasswordSucces,
  SecurityError,
  SecurityLoading,
} from '@/blocs/user_settings/security/security_state';
import { SecurityBloc } from '@/blocs/user_settings/security/security_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { AuthModel } from '@/core/data/models/auth_model';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { SecurityWidget } from '@/ui/widgets/user_settings_widgets/bottom_cards/security/security_widget';

/** The password tab: the form keeps the last submitted passwords until a change succeeds. */
export function SecurityView() {
  const t = useTranslate();
  const { L } = useScreen();
  const bloc = useBloc(SecurityBloc);
  const state = useBlocState(bloc);
  const [model, setModel] = useState(() => new AuthModel());

  useBlocListener(bloc, (next) => {
    if (next instanceof ChangePasswordSucces) {
      // The empty model also changes the form's key, so the form is mounted anew.
      setModel(new AuthModel());
      CustomWidgets.showSucssesMessage(t('SecurityController_changedSuccessfully'));
    } else if (next instanceof ForgetPasswordSucces) {
      void appNavigator.pushNamed('code_receive_view', { phoneNumber: next.phoneNumber, isChangePassword: true });
    } else if (next instanceof SecurityError) CustomWidgets.showErrorMessage(next.message);
    else if (next instanceof ConnectionError) CustomWidgets.showErrorMessage(t('EE_check_internet'));
  });

  const submit = (oldPassword: string, newPassword: string) => {
    // An empty field falls back to the last submitted value: after "a" and "b", entering only a
    // new password "c" sends "a" and "c".
    const submitted = new AuthModel({ oldPassword: oldPassword || model.oldPassword, password: newPassword || model.password });
    setModel(submitted);
    return bloc.add(new ChangePassword(submitted.oldPassword, submitted.password));
  };

  if (state instanceof SecurityLoading) return <View style={{ height: L / 2 }}>{CustomWidgets.loader()}</View>;
  // Another pair of passwords gives another key and so a new form. The line break keeps pairs
  // apart: "ab" with "c" and "a" with "bc" would otherwise share a key.
  return <SecurityWidget key={`${model.oldPassword}\n${model.password}`} model={model} onSubmit={submit} onForgetPassword={() => bloc.add(new ForgetPassword())} />;
}
