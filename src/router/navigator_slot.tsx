import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorHostProps } from './navigator_host';

type NavigatorHostModule = typeof import('./navigator_host');

/**
 * A plain require keeps the navigator in the first bundle, where the screens
 * that use its hooks share it, while its code (and the navigation library's)
 * runs only when this is called.
 */
const loadNavigatorHost = (): ComponentType<NavigatorHostProps> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run the navigator's code with this file
  (require('./navigator_host') as NavigatorHostModule).NavigatorHost;

/**
 * The navigator. When the first route's screen draws alone, that screen is
 * drawn first and the navigator's code runs after the frame that shows it;
 * the navigator then takes the screen over in one change.
 */
export function NavigatorSlot(props: NavigatorHostProps) {
  const drawsAlone = props.routes.row(props.initialRoute)?.drawsAlone === true;
  const [Host, setHost] = useState<ComponentType<NavigatorHostProps> | null>(() => (drawsAlone ? null : loadNavigatorHost()));

  useEffect(() => {
    if (Host) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setHost(() => loadNavigatorHost()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [Host]);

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
