/*
 * Draws the track, the label and the thumb of a slide control, and passes the sizes that depend on
 * layout to a SliderDrag, which supplies the touch handlers and the animated offset. Nothing can
 * be sized before the first layout reports a width; that report feeds the drag first and then
 * triggers the drawing at full height.
 */
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { SliderDrag } from './slider_drag';

interface Props {
  readonly text: string;
  readonly thumbText: string;
  readonly onConfirmation: () => void;
  readonly testID?: string;
}

/**
 * Slide to confirm: dragging the thumb against its end stop and releasing
 * there confirms; every release sends the thumb back to the start. Laid out
 * left to right in every language.
 */
export function ConfirmationSlider({ text, thumbText, onConfirmation, testID }: Props) {
  const { S } = useScreen();
  const [width, setWidth] = useState(0);
  // Kept in state so that one drag lives through all renders; a new one would drop a gesture
  // halfway.
  const [drag] = useState(() => new SliderDrag());
  // Has no dependency list on purpose of freshness: it runs after each render, so a release calls
  // the latest onConfirmation and not the one from mount.
  useEffect(() => drag.confirmWith(onConfirmation));

  const padding = S / 56;
  // The 3 is the frame's border of 1.5 on both sides. Before layout the width is 0 and the sum
  // negative, hence the floor at 0.
  const innerHeight = Math.max(width / 5.2 - 2 * padding - 3, 0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Computed from the measured width, as the width in state is still the old one here. With S =
    // 420 and 364 measured, the padding is 7.5, so the drag gets 364 - 15 - 3 - 56 = 290 and a
    // height of 70 - 15 - 3 = 52.
    drag.measure(Math.max(measured - 2 * padding - 3, 0) - S / 7.5, Math.max(measured / 5.2 - 2 * padding - 3, 0));
    setWidth(measured);
  };

  // The label fills the frame behind the thumb and lets touches through, so only the thumb starts
  // a drag.
  return (
    <View onLayout={onLayout} style={[styles.frame, { height: width / 5.2, borderRadius: S / 13, padding }]} testID={testID}>
      <View pointerEvents="none" style={[styles.label, { paddingHorizontal: S / 24 }]}>
        <AppText style={[styles.labelText, { fontSize: S / 25 }]}>{text}</AppText>
      </View>
      <Animated.View
        {...drag.responder.panHandlers}
        testID={testID === undefined ? undefined : `${testID}-thumb`}
        style={[styles.thumb, { width: S / 4, height: innerHeight, borderRadius: S / 13, transform: [{ translateX: drag.offset }] }]}
      >
        <AppText style={[styles.thumbText, { fontSize: S / 26 }]}>{thumbText}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag in the browser would otherwise select the page's text.
  frame: { direction: 'ltr', userSelect: 'none', width: '100%', backgroundColor: 'white', borderWidth: 1.5, borderColor: argb(0xffe8e8e8), justifyContent: 'center' },
  label: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'flex-end', justifyContent: 'center' },
  labelText: { color: argb(0xffa5a5a5), fontWeight: '500' },
  thumb: {
    backgroundColor: argb(0xffffd600),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: argb(0xffffe871),
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 4,
  },
  thumbText: { color: 'black', fontWeight: '700' },
});
