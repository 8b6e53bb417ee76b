import { Component, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorHostProps } from './navigator_host';
import { useAfterFirstFrame } from '@/core/utils/after_first_frame';
import { loadNavigatorHost, useNavigatorOnItsWay } from './navigator_host_loader';

/**
 * The navigator. When the first route's screen draws alone, that screen is
 * drawn first and the navigator's code runs after the frame that shows it;
 * the navigator then takes the screen over in one change, building it anew.
 */
export function NavigatorSlot(props: NavigatorHostProps) {
  const [Host, setHost] = useState<ComponentType<NavigatorHostProps> | null>(() =>
    props.routes.row(props.initialRoute)?.drawsAlone === true ? null : loadNavigatorHost(),
  );
  const showNavigator = useCallback(() => setHost(() => loadNavigatorHost()), []);
  useAfterFirstFrame(Host === null, showNavigator);
  useNavigatorOnItsWay(Host === null);
  if (Host) return <Host {...props} />;
  return <ScreenAlone {...props} />;
}

function ScreenAlone({ routes, initialRoute, initialArgument }: NavigatorHostProps) {
  const [built] = useState(() => routes.generateRoute(initialRoute, initialArgument));
  const row = routes.row(built.screenName);
  if (!row) return null;
  const Screen = row.screen;
  // Takes no touches: a move made before the navigator holds the screen would have nowhere to go.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <DrawnByNavigatorOnError>
        <Screen {...built.props} />
      </DrawnByNavigatorOnError>
    </View>
  );
}

/** A screen that fails alone shows nothing until the navigator draws it, under its own error boundary. */
class DrawnByNavigatorOnError extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
