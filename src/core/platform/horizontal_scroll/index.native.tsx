import { Children, isValidElement, useContext, type Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { type CellProps, type HorizontalFlatListProps, type HorizontalScrollViewProps, RightToLeftLayout } from './horizontal_scroll';

// The phones count a right-to-left scroller's offset from its left edge. Right to left, the scroller is
// laid out left to right and drawn mirrored, each item mirrored back and laid out right to left: its
// offsets, snapping and a list's cells then count from the start edge, as the same list's do left to right.

export function HorizontalScrollView({ ref, style, children, ...rest }: HorizontalScrollViewProps) {
  const rightToLeft = useContext(RightToLeftLayout);
  return (
    <ScrollView {...rest} ref={ref as Ref<ScrollView>} horizontal style={rightToLeft ? [style, styles.mirrored] : style}>
      {rightToLeft
        ? Children.toArray(children).map((child, index) => (
            <View key={isValidElement(child) && child.key !== null ? child.key : index} style={styles.mirroredBack}>
              {child}
            </View>
          ))
        : children}
    </ScrollView>
  );
}

function MirroredCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  // The list keeps a cell that holds the focus drawn; the view's types do not name the event.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View {...focus} style={[style, styles.mirroredBack]} onLayout={onLayout}>
      {children}
    </View>
  );
}

export function HorizontalFlatList<T>({ style, ...rest }: HorizontalFlatListProps<T>) {
  const rightToLeft = useContext(RightToLeftLayout);
  return <FlatList {...rest} horizontal style={rightToLeft ? [style, styles.mirrored] : style} CellRendererComponent={rightToLeft ? MirroredCell : undefined} />;
}

const styles = StyleSheet.create({
  mirrored: { direction: 'ltr', transform: [{ scaleX: -1 }] },
  mirroredBack: { direction: 'rtl', transform: [{ scaleX: -1 }] },
});
