import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { drawerLayout } from './drawer_layout';
import type { SlidableController } from './slidable_controller';
import { SlidableScope } from './slidable_scope';
import { MOVEMENT_DURATION_MS, SlidableState, type PositionAnimator } from './slidable_state';

export interface SlidableProps {
  readonly children: ReactNode;
  /** Shown at the left edge, in order from left to right; revealed by a drag to the right. */
  readonly actions: readonly ReactNode[];
  /** Shown at the right edge, in order from left to right; revealed by a drag to the left. */
  readonly secondaryActions: readonly ReactNode[];
  /** One per list. */
  readonly controller: SlidableController;
  /** Runs before the row opens on a fast rightward fling; when it answers a promise, the row closes once that settles. */
  readonly onFastStartSwipe: () => unknown;
  /** Width of one action tile as a share of the row's width. */
  readonly actionExtentRatio?: number;
  readonly testID?: string;
}

/** Drives the row's position with the platform's animation, reporting every frame to the row. */
function animatorFor(value: Animated.Value, state: () => SlidableState): PositionAnimator {
  let running: Animated.CompositeAnimation | null = null;
  const run = (from: number, target: number, duration: number, easing: (t: number) => number) => {
    running?.stop();
    value.setValue(from);
    running = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: false });
    running.start();
  };
  value.addListener(({ value: position }) => state().setPosition(position));
  return {
    animateTo: (from, target, duration) => run(from, target, duration, Easing.in(Easing.ease)),
    flingClosed: (from) => run(from, 0, MOVEMENT_DURATION_MS * from + 50, Easing.out(Easing.quad)),
    stop: () => running?.stop(),
  };
}

/**
 * A list row that reveals action tiles when dragged sideways and settles
 * open or closed on release. Closed, it lays out only its content.
 */
export function Slidable({ children, actions, secondaryActions, controller, onFastStartSwipe, actionExtentRatio = 0.25, testID }: SlidableProps) {
  const [, setFrame] = useState(0);
  const sides = { primaryCount: actions.length, secondaryCount: secondaryActions.length, actionExtentRatio, onFastStartSwipe };
  const [state] = useState(() => {
    const position = new Animated.Value(0);
    const row: SlidableState = new SlidableState(controller, sides, animatorFor(position, () => row), () => setFrame((n) => n + 1));
    return row;
  });
  useEffect(() => state.update(sides));
  useEffect(() => () => state.dispose(), [state]);

  const pan = Gesture.Pan()
    .withTestId(testID === undefined ? '' : `${testID}-pan`)
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => state.dragStart())
    .onChange((event) => state.dragUpdate(event.changeX))
    .onEnd((event) => state.dragEnd(event.velocityX));

  const side = state.actionType === 'primary' ? actions : secondaryActions;
  const layout = drawerLayout(state.rowWidth, side.length, actionExtentRatio, state.revealed, state.actionType);
  const resting = state.position === 0 || side.length === 0;
  const content = (
    <View
      testID={testID}
      onLayout={(event) => state.setWidth(event.nativeEvent.layout.width)}
    >
      {resting ? null : (
        <View style={StyleSheet.absoluteFill}>
          {layout.tiles.map((tile, k) => (
            <View key={k} style={[styles.tile, { left: tile.left, width: tile.width, zIndex: k === layout.topTile ? 1 : 0 }]}>
              {side[k]}
            </View>
          ))}
        </View>
      )}
      <View style={{ transform: [{ translateX: resting ? 0 : layout.contentOffset }] }}>{children}</View>
    </View>
  );

  if (actions.length === 0 && secondaryActions.length === 0) return <SlidableScope.Provider value={state}>{children}</SlidableScope.Provider>;
  return (
    <SlidableScope.Provider value={state}>
      <GestureDetector gesture={pan} touchAction="pan-y">
        {content}
      </GestureDetector>
    </SlidableScope.Provider>
  );
}

const styles = StyleSheet.create({ tile: { position: 'absolute', top: 0, bottom: 0 } });
