import { useContext } from 'react';
import { FlatList, View, type ViewProps } from 'react-native';

import { type CellProps, type HorizontalFlatListProps, RightToLeftLayout } from './horizontal_scroll';
import { mirroring } from './mirroring.native';

function MirroredCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  // The list keeps a cell that holds the focus drawn; the view's types do not name the event.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View {...focus} style={[style, mirroring.mirroredBack]} onLayout={onLayout}>
      {children}
    </View>
  );
}

export function HorizontalFlatList<T>({ style, ...rest }: HorizontalFlatListProps<T>) {
  const rightToLeft = useContext(RightToLeftLayout);
  return <FlatList {...rest} horizontal style={rightToLeft ? [style, mirroring.mirrored] : style} CellRendererComponent={rightToLeft ? MirroredCell : undefined} />;
}
