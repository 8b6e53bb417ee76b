import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** How a hub reads the states of its holder. */
export interface HubStates<S, T> {
  readonly loaded: (state: S) => T | undefined;
  readonly isLoading: (state: S) => boolean;
  readonly isConnectionError: (state: S) => boolean;
  /** The refusal's text, or undefined for any state that is no refusal. */
  readonly refusal: (state: S) => string | undefined;
}

/**
 * A hub's frame: it loads when it opens, shows the loader (when the hub has one)
 * while loading, the retry panel when offline, a refusal as a toast, the
 * content once loaded, and the load-failed panel once a load came to nothing.
 */
export function HubFrame<S extends object, T>({
  bloc,
  load,
  states,
  withLoader,
  children,
}: {
  bloc: Bloc<object, S>;
  load: () => void;
  states: HubStates<S, T>;
  withLoader: boolean;
  children: (data: T) => ReactNode;
}) {
  const size = useScreen();
  const state = useBlocState(bloc);
  useEffect(load, [load]);
  useBlocListener(bloc, (next) => {
    const refusal = states.refusal(next);
    if (refusal !== undefined) CustomWidgets.showErrorMessage(refusal);
  });
  const loadEnded = useLoadGaveUp(bloc, states.isLoading);
  const data = states.loaded(state);
  if (data !== undefined) return <>{children(data)}</>;
  if (withLoader && states.isLoading(state)) return CustomWidgets.loader();
  if (states.isConnectionError(state)) return connectionError(size, load);
  if (loadEnded) return <LoadFailedPanel onRetry={load} />;
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
