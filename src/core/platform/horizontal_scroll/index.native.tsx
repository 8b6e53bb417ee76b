/*
 * Draws a horizontal scroll view which, right to left, is flipped as a whole while its children
 * are flipped back, so its offsets need no conversion here.
 */
import { Children, isValidElement, useContext, type Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { type HorizontalScrollViewProps, RightToLeftLayout } from './horizontal_scroll';
import { mirroring } from './mirroring.native';

export function HorizontalScrollView({ ref, style, children, ...rest }: HorizontalScrollViewProps) {
  const rightToLeft = useContext(RightToLeftLayout);
  // `toArray` drops empty children and keys the elements, leaving the index as key for bare
  // strings and numbers.
  return (
    <ScrollView {...rest} ref={ref as Ref<ScrollView>} horizontal style={rightToLeft ? [style, mirroring.mirrored] : style}>
      {rightToLeft
        ? Children.toArray(children).map((child, index) => (
            <View key={isValidElement(child) && child.key !== null ? child.key : index} style={mirroring.mirroredBack}>
              {child}
            </View>
          ))
        : children}
    </ScrollView>
  );
}
