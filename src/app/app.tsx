import { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingsBloc } from '../blocs/settings/settings_bloc';
import { SettingsInit } from '../blocs/settings/settings_event';
import { useBloc, useBlocState } from '../core/bloc/hooks';
import { apiHost } from '../core/data/network/api_host';
import { NetworkUtil } from '../core/data/network/network_util';
import { SharedPreferencesRepository } from '../core/data/repository/shared_prefrence_repository';
import { LocalizationsProvider } from '../i18n/localizations_provider';
import { locator } from '../core/app_locator';
import { NavigatorHost } from '../router/navigator_host';
import { routeGenerator } from '../router/routes';
import { ConnectivityStatusProvider } from '../ui/shared/connectivity/connectivity_status_provider';
import { NetworkSensitive } from '../ui/shared/connectivity/network_sensitive';
import { DialogHost } from '../ui/shared/dialogs/dialog_host';
import { SheetHost } from '../ui/shared/sheets/sheet_host';
import { ToastHost } from '../ui/shared/toast/toast_host';
import { InAppNotificationHost } from '../ui/shared/in_app_notification/in_app_notification_host';
import { onRoutesChangedForPush } from './push_start';
import { lifecycleChanges, onLifecycleChange } from './app_lifecycle';
import { NavigatorObserverWithOrientation } from './navigator_observer_with_orientation';
import { sessionPresence } from '../core/services/session_services';
import type { StartFlags } from '../core/services/start_flags';

const observer = new NavigatorObserverWithOrientation();

const onRoutesChanged = () => {
  observer.onStateChange();
  onRoutesChangedForPush();
};

function firstRouteName({ isLoggedIn, isGuestClicked, isFirstOpen }: StartFlags): string {
  if (isLoggedIn || isGuestClicked) return 'main_home_view';
  return isFirstOpen ? 'first_screen' : 'landing_view';
}

/** A signed-in start arms the presence flag's disconnect write and watches for a forced logout. */
function resumeSession(): void {
  const preferences = locator.get(SharedPreferencesRepository);
  if (!preferences.getLoggedIn() || !preferences.isUserInfoSaved()) return;
  const userId = preferences.getUserInfo().id;
  if (!userId) return;
  sessionPresence.armPresence(userId);
  sessionPresence.checkForceUserLogout(userId);
}

/** The root: language, connectivity, toasts and the one navigator, set up once per process. */
export function App(flags: StartFlags) {
  const settings = useBloc(SettingsBloc);
  const { locale } = useBlocState(settings);
  const [initialRoute] = useState(() => {
    // Set before any screen below can call the server.
    NetworkUtil.baseUrl = apiHost();
    return firstRouteName(flags);
  });

  useEffect(() => {
    void settings.add(new SettingsInit());
  }, [settings]);

  useEffect(() => {
    resumeSession();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      for (const change of lifecycleChanges(previous, next)) onLifecycleChange(change);
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <LocalizationsProvider locale={locale}>
          <ConnectivityStatusProvider>
            <NetworkSensitive>
              <ToastHost>
                <InAppNotificationHost>
                  <NavigatorHost routes={routeGenerator} initialRoute={initialRoute} onStateChange={onRoutesChanged} />
                  <SheetHost />
                  <DialogHost />
                </InAppNotificationHost>
              </ToastHost>
            </NetworkSensitive>
          </ConnectivityStatusProvider>
        </LocalizationsProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
