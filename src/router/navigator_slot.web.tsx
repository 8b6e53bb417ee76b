import { Component, startTransition, useCallback, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreenHold } from './first_screen_hold';
import type { NavigatorHostProps } from './navigator_host';
import { useAfterFirstFrame } from '@/core/utils/after_first_frame';
import { loadNavigatorHost, useNavigatorOnItsWay } from './navigator_host_loader';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- React DOM ships no types of its own
const { createPortal } = require('react-dom') as { createPortal: (children: ReactNode, container: Element) => ReactNode };

/** A box that lays its screen out as a view filling its parent does. */
function screenBox(): HTMLDivElement {
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;inset:0;display:flex;flex-direction:column;';
  return box;
}

/**
 * The browser's navigator. The first route's screen is drawn at once, in a
 * box of its own, and the navigator's code runs after the frame that shows it.
 * When the navigator shows that route, the box moves into the route's page,
 * screen and all: the screen is not built again, so it keeps its state and its
 * loads run once, and it takes touches, hides and gives way as any page does.
 * The box is never inside the navigator's own contexts, so a first screen
 * reads no navigation hooks (the start's first screens read none).
 */
export function NavigatorSlot(props: NavigatorHostProps) {
  const { routes, initialRoute, initialArgument } = props;
  const [first] = useState(() => {
    const built = routes.generateRoute(initialRoute, initialArgument);
    const row = routes.row(built.screenName);
    if (!row) return undefined;
    const box = screenBox();
    const moveInto = (parent: unknown) => void (parent as HTMLElement).appendChild(box);
    // Parked until the navigator's page for it comes.
    const park = (parking: unknown) => {
      if (parking && !box.parentNode) moveInto(parking);
    };
    return { built, Screen: row.screen, box, park, moveInto };
  });
  const [held, setHeld] = useState(first !== undefined);
  const failed = useRef(false);
  const [Host, setHost] = useState<ComponentType<NavigatorHostProps> | null>(() => (first ? null : loadNavigatorHost()));
  // A transition: an update of the screen meanwhile (its data coming in) goes first.
  const showNavigator = useCallback(() => startTransition(() => setHost(() => loadNavigatorHost())), []);
  useAfterFirstFrame(Host === null, showNavigator);
  useNavigatorOnItsWay(Host === null);

  useLayoutEffect(() => {
    if (!first || failed.current) return undefined;
    const stop = firstScreenHold.subscribe(() => setHeld(firstScreenHold.isHolding()));
    firstScreenHold.hold(first.moveInto);
    return () => {
      stop();
      firstScreenHold.release();
    };
  }, [first]);

  const fail = () => {
    failed.current = true;
    setHeld(false);
    firstScreenHold.release();
  };
  const Screen = first?.Screen;

  return (
    <>
      {/* Takes no touches: a move made before the navigator holds the screen would have nowhere to go. */}
      <View ref={first?.park as never} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {Host ? <Host {...props} /> : null}
      {first && Screen && held
        ? createPortal(
            <DrawnByNavigatorOnError onError={fail}>
              <Screen {...first.built.props} />
            </DrawnByNavigatorOnError>,
            first.box,
          )
        : null}
    </>
  );
}

/** A held screen that fails is dropped: the navigator builds it again, under its own error boundary. */
class DrawnByNavigatorOnError extends Component<{ readonly onError: () => void; readonly children: ReactNode }, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
