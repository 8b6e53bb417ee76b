/*
 * Shows the notification switches by group and sends each change to the server through
 * NotificationSettingsBloc. A switch draws the value from the loaded list and keeps no copy, so a
 * change travels in a circle: toggle event, success state, reload, new list. The listener starts
 * that reload and stores its promise, which the toggle then waits for. When no list is loaded, the
 * screen falls back to its app bar, with a reload panel if the load or the switch failed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationSettingsBloc } from '@/blocs/dash_board/notification_settings/notification_settings_bloc';
import { GetNotificationSettings, ToggleNotificationSetting } from '@/blocs/dash_board/notification_settings/notification_settings_event';
import {
  ConnectionError,
  NotificationSettingsError,
  NotificationSettingsInitial,
  NotificationSettingsLoaded,
  NotificationSettingsLoading,
  ToggleNotificationSettingsSucces,
} from '@/blocs/dash_board/notification_settings/notification_settings_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { NotificationSettings } from '@/core/data/models/notification_settings';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { BusySwitch } from '@/ui/shared/busy/busy_switch';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

const on = argb(0xff2b9f00);

/** The notification switches in their groups; a switch shows a change once the server has taken it. */
export function NotificationSettingsView() {
  const t = useTranslate();
  const size = useScreen();
  const bloc = useBloc(NotificationSettingsBloc);
  const state = useBlocState(bloc);
  // The outer function is the lazy initialiser of useState and the inner one is the value kept.
  // This gives `load` one identity for the life of the view, so the effect that depends on it does
  // not request the list again on each render.
  const [load] = useState(() => () => bloc.add(new GetNotificationSettings()));
  const gaveUp = useLoadGaveUp(bloc, (current) => current instanceof NotificationSettingsLoading);
  // A switch's change is over once the list it shows has come back.
  const reloading = useRef<Promise<void>>(undefined);
  // The ref is read inside then, after the toggle event has finished, so it picks up the reload
  // the listener has stored by that time. Reading it earlier would give the promise of a previous
  // reload, or undefined on the first change.
  const toggle = (id: number, value: boolean) => bloc.add(new ToggleNotificationSetting(id, value)).then(() => reloading.current);

  useEffect(() => void load(), [load]);
  useBlocListener(bloc, (next) => {
    // The success state holds no list to draw, so the settings are requested again.
    if (next instanceof ToggleNotificationSettingsSucces) reloading.current = load();
    // An error without a message falls back to a translated general text.
    if (next instanceof NotificationSettingsError) CustomWidgets.showErrorMessage(next.message ?? t('internal_server_error'));
  });

  const appBar = (
    <TransparentAppBar title={t('NotificationsSettingsController_titleLbl')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />
  );
  if (state instanceof NotificationSettingsLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, load);
  // This covers each state without a list, including the short moment between a successful switch
  // and its reload. In that moment `failed` is false, so just the app bar is drawn.
  if (!(state instanceof NotificationSettingsLoaded)) {
    // A refused load or switch leaves no list to show: the switches come back by a reload.
    const failed = gaveUp && (state instanceof NotificationSettingsError || state instanceof NotificationSettingsInitial);
    return (
      <View style={styles.screen}>
        {appBar}
        {failed ? <LoadFailedPanel onRetry={load} ownWayBack /> : null}
      </View>
    );
  }
  // Titles can be missing or repeated, so the group key adds the index to stay unique.
  return (
    <View style={styles.screen}>
      {appBar}
      <ScrollView contentContainerStyle={{ padding: size.S / 16 }}>
        {state.settings.map((group, index) => (
          <Group key={`${group.title}-${index}`} group={group} onChange={toggle} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Holds no state of its own; a new list from the parent is what moves a switch.
 */
function Group({ group, onChange }: { group: NotificationSettings; onChange: (id: number, value: boolean) => unknown }) {
  const { S } = useScreen();
  // A group without items shows its title alone. An item without an id is drawn with a disabled
  // switch, and its handler does nothing, since there is no id to send. The handler returns the
  // promise from `onChange`, so BusySwitch receives the end of the whole change, reload included.
  return (
    <View style={{ marginBottom: S / 14 }}>
      <ServerText style={[styles.bold, { fontSize: S / 20, marginBottom: S / 30 }]}>{group.title ?? ''}</ServerText>
      {(group.items ?? []).map((item, index) => (
        <View key={`${item.id}-${index}`} style={[styles.row, { paddingVertical: S / 40 }]}>
          <ServerText style={[styles.bold, styles.one, { fontSize: S / 26 }]}>{item.title ?? ''}</ServerText>
          <BusySwitch
            testID={`notification-switch-${item.id}`}
            busyName={`notification-${item.id}`}
            value={item.isEnabled ?? false}
            disabled={item.id === undefined}
            trackColor={{ true: on, false: palette.ruleGrey }}
            thumbColor={palette.white}
            onValueChange={(value) => (item.id === undefined ? undefined : onChange(item.id, value))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bold: { fontWeight: '700', color: palette.black },
  one: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: palette.ruleGrey },
});
