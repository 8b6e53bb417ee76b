/*
 * Draws the landing widget without a bottom bar and wires its choices: a guest is marked in the
 * preferences and then taken home in place of this screen, and a picked language goes out as a
 * ChangeLocaleEvent.
 */
import { useEffect } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { SettingsBloc } from '@/blocs/settings/settings_bloc';
import { ChangeLocaleEvent } from '@/blocs/settings/settings_event';
import { locator } from '@/core/app_locator';
import { appNavigator } from '@/router/app_navigator';
import { LandingWidget } from '@/ui/widgets/authentication_widgets/landing_widget';
import { refreshTermsRecord } from '@/core/services/terms_record';

/** Where a signed-out user starts: sign in, sign up, or look around as a guest. */
export function LandingView() {
  const settingsBloc = useBloc(SettingsBloc);
  // Subscribed for the render alone: the value is unused, but a settings change redraws the
  // screen.
  useBlocState(settingsBloc);

  useEffect(() => {
    void refreshTermsRecord();
  }, []);

  const continueAsGuest = () => {
    locator.get(SharedPreferencesRepository).setGusetClicked();
    void appNavigator.pushReplacementNamed('main_home_view');
  };

  return (
    <LandingWidget
      isWithBottomBar={false}
      onGuest={continueAsGuest}
      onLanguage={(code) => void settingsBloc.add(new ChangeLocaleEvent(code))}
    />
  );
}
