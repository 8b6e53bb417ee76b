import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { touchAction } from '@/ui/shared/touch/touch_action';
import { MaterialClassicHeader } from './material_classic_header';
import { atRest, type HeaderMotion } from './pull_mapping';
import { RefreshDriver, type Animate } from './refresh_driver';

/** What the list inside must take, so the header knows when it is at its top and the pull reaches it. */
export interface ListScrollBinding {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
  readonly style: ViewStyle;
}

interface Props {
  /** Sends the list's load event again; the header ends when the promise settles, resolved or rejected alike. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: (binding: ListScrollBinding) => ReactNode;
  /** The header's extent while a refresh runs. */
  readonly height?: number;
  /** How deep the indicator rests while a refresh runs. */
  readonly distance?: number;
}

/** The platform's animation, reporting every frame. */
const platformAnimate: Animate = (from, to, duration, onFrame) =>
  new Promise((resolve) => {
    const value = new Animated.Value(from);
    const listener = value.addListener(({ value: frame }) => onFrame(frame));
    Animated.timing(value, { toValue: to, duration, useNativeDriver: false }).start(() => {
      value.removeListener(listener);
      onFrame(to);
      resolve();
    });
  });

/** Where the list's scroll stands: a pull counts only from its top. */
class ScrollTracker {
  top = 0;
}

/**
 * A list that refreshes when pulled down past the trigger distance, with the
 * header drawn in front of it. The pull is measured by our own gesture, so
 * it works the same on phones and in the browser.
 */
export function PullToRefresh({ onRefresh, children, height = 80, distance = 50 }: Props) {
  const [motion, setMotion] = useState<HeaderMotion>(atRest);
  const [driver] = useState(() => new RefreshDriver(platformAnimate, setMotion, { height, distance }));
  const [scroll] = useState(() => new ScrollTracker());
  const [atTop, setAtTop] = useState(true);
  const [onScroll] = useState(() => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.top = event.nativeEvent.contentOffset.y;
    setAtTop(scroll.top <= 0);
  });
  const binding = useMemo<ListScrollBinding>(() => ({ onScroll, scrollEventThrottle: 16, style: touchAction(atTop ? 'pan-down' : 'pan-y') }), [onScroll, atTop]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(10)
    .failOffsetX([-20, 20])
    .onChange((event) => {
      if (scroll.top > 0 && driver.pulled === 0) return;
      driver.offsetChanged(driver.pulled + event.changeY);
    })
    .onEnd(() => void driver.release(onRefresh));

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.frame}>
        {children(binding)}
        <MaterialClassicHeader motion={motion} height={height} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
