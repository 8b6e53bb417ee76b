/*
 * Builds the app's root tree and ties it to the platform's lifecycle. The providers wrap the
 * navigator, which gets its first route and safe area from values worked out once at the first
 * render. Effects start the settings and pass app state changes on to the lifecycle handling. When
 * the navigator reports ready, a signed-in session is resumed first, and the overlay code and
 * offline picture are loaded only after the network falls idle.
 */
import { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingsBloc } from '@/blocs/settings/settings_bloc';
import { SettingsInit } from '@/blocs/settings/settings_event';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { NetworkUtil } from '@/core/data/network/network_util';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { LocalizationsProvider } from '@/i18n/localizations_provider';
import { locator } from '@/core/app_locator';
import { NavigatorSlot } from '@/router/navigator_slot';
import { routeGenerator } from '@/router/routes';
import { ConnectivityStatusProvider } from '@/ui/shared/connectivity/connectivity_status_provider';
import { NetworkSensitive } from '@/ui/shared/connectivity/network_sensitive';
import { SecondTapArea } from '@/ui/shared/busy/second_tap_area';
import { DialogHost } from '@/ui/shared/dialogs/dialog_host';
import { PickerHost } from './date_time_picker_host';
import { SheetHost } from '@/ui/shared/sheets/sheet_host';
import { ToastHost } from '@/ui/shared/toast/toast_host';
import { InAppNotificationHost } from '@/ui/shared/in_app_notification/in_app_notification_host';
import { preloadOverlayLayers } from '@/ui/shared/overlay/overlay_layers';
import { preloadSvgAssets } from '@/ui/shared/icons/svg_assets';
import { lifecycleChanges, onLifecycleChange } from './app_lifecycle';
import { GestureRoot } from './gesture_root';
import { firstRouteName } from './first_route';
import { initialSafeArea } from './initial_safe_area';
import { NavigatorObserverWithOrientation } from './navigator_observer_with_orientation';
import { useBackLayers } from './use_back_layers';
import { sessionPresence } from '@/core/services/session_services';
import type { StartFlags } from '@/core/services/start_flags';

/**
 * Created outside the component, so renders share one observer and its handler keeps the same
 * identity.
 */
const observer = new NavigatorObserverWithOrientation();

/**
 * Once the navigator holds the first screen: a signed-in start arms the
 * presence flag's disconnect write and watches for a forced logout (one
 * already pending moves to the landing screen); once the first screen's calls
 * have been answered too, the layers of toasts, dialogs and sheets are fetched,
 * and the offline page's picture while there is a connection to fetch it with.
 */
function onNavigatorReady(): void {
  // Has to wait for the navigator, since a pending forced logout moves to another screen. It runs
  // before the idle wait so that slow first calls cannot delay it.
  resumeSession();
  void NetworkUtil.whenIdle().then(() => {
    preloadOverlayLayers();
    // A failed preload is dropped on purpose: it is only a head start, and without the catch it
    // would surface as an unhandled rejection.
    preloadSvgAssets(['assets/illustrations/no_internet.svg']).catch(() => undefined);
  });
}

/**
 * Does nothing unless the signed-in flag is set, user info is saved and its id is not empty. The
 * order matters: the info is read only once it is known to be saved.
 */
function resumeSession(): void {
  const preferences = locator.get(SharedPreferencesRepository);
  if (!preferences.getLoggedIn() || !preferences.isUserInfoSaved()) return;
  const userId = preferences.getUserInfo().id;
  if (!userId) return;
  // Presence is armed before the logout check, both for the same user id.
  sessionPresence.armPresence(userId);
  sessionPresence.checkForceUserLogout(userId);
}

/** The root: language, connectivity, toasts and the one navigator, set up once per process. */
export function App(flags: StartFlags) {
  const settings = useBloc(SettingsBloc);
  const { locale } = useBlocState(settings);
  // The function itself is passed, not its result, so it runs at the first render only and later
  // renders keep that value.
  const [safeArea] = useState(initialSafeArea);
  // Fixed for the life of the component: flags that change later do not move the app to another
  // first route.
  const [initialRoute] = useState(() => firstRouteName(flags));
  useBackLayers();

  // Depends on the bloc, so the initial event is sent once per bloc instance and not at each
  // render.
  useEffect(() => {
    void settings.add(new SettingsInit());
  }, [settings]);

  useEffect(() => {
    // Kept in the effect's closure because the platform reports only the new state, while going to
    // the background needs the old one as well: from active it yields two changes, from inactive
    // just one.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // One platform event can give none, one or two changes; they are handled in order, inactive
      // before paused.
      for (const change of lifecycleChanges(previous, next)) onLifecycleChange(change);
      previous = next;
    });
    // Without the removal, a remounted root would handle each change twice.
    return () => subscription.remove();
  }, []);

  // The sheet, dialog and picker hosts follow the navigator as siblings, and later siblings are
  // drawn over earlier ones. They sit inside the language and connectivity providers, so their
  // content can use both. The initial metrics let the first frame have insets before the native
  // side has measured them.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <LocalizationsProvider locale={locale}>
          <ConnectivityStatusProvider>
            <NetworkSensitive>
              <ToastHost>
                <SecondTapArea>
                  <InAppNotificationHost>
                    <NavigatorSlot routes={routeGenerator} initialRoute={initialRoute} onStateChange={observer.onStateChange} onReady={onNavigatorReady} />
                    <SheetHost />
                    <DialogHost />
                    <PickerHost />
                  </InAppNotificationHost>
                </SecondTapArea>
              </ToastHost>
            </NetworkSensitive>
          </ConnectivityStatusProvider>
        </LocalizationsProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
