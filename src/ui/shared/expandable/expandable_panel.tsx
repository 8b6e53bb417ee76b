import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

interface Props {
  /** The panel's first state; afterwards each tap on the header flips it. */
  readonly initiallyExpanded: boolean;
  readonly header: (open: boolean) => ReactNode;
  /** Laid out only while open or closing. */
  readonly children: ReactNode;
  /** Runs on every tap on the header with the new state, before the panel changes. */
  readonly onToggle?: (open: boolean) => void;
  readonly durationMs?: number;
  readonly testID?: string;
}

/** A header that stays visible and, below it, content that opens and closes. */
export function ExpandablePanel({ initiallyExpanded, header, children, onToggle, durationMs = 200, testID }: Props) {
  const [open, setOpen] = useState(initiallyExpanded);
  const [mounted, setMounted] = useState(initiallyExpanded);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [height] = useState(() => new Animated.Value(0));
  const [animating, setAnimating] = useState(false);

  useEffect(() => {
    if (contentHeight === null) return;
    if (!animating) {
      height.setValue(open ? contentHeight : 0);
      return;
    }
    const run = Animated.timing(height, { toValue: open ? contentHeight : 0, duration: durationMs, useNativeDriver: false });
    run.start(({ finished }) => {
      if (!finished) return;
      setAnimating(false);
      if (!open) setMounted(false);
    });
    return () => run.stop();
  }, [open, contentHeight, animating, height, durationMs]);

  const toggle = () => {
    const next = !open;
    onToggle?.(next);
    setOpen(next);
    setMounted(true);
    setAnimating(true);
  };

  // A panel open from the start lays its content out in place. One that opens on a tap measures its content
  // out of flow inside a closed clip: shown at full height for a frame before the animation starts, the
  // content would flash and then jump away from under the finger that is about to tap it.
  const inFlow = contentHeight === null && !animating;
  return (
    <View testID={testID}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={toggle}>
        {header(open)}
      </Pressable>
      {mounted ? (
        <Animated.View style={{ height: inFlow ? undefined : contentHeight === null ? 0 : height, overflow: 'hidden' }}>
          <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)} style={inFlow ? undefined : styles.outOfFlow}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outOfFlow: { position: 'absolute', left: 0, right: 0, top: 0 },
});
