import { useContext } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { itemStart } from './browser_offsets';
import { type CellProps, type HorizontalFlatListProps, RightToLeftLayout } from './horizontal_scroll';
import { Scroller } from './scroller.web';

/** A cell of a right-to-left list, which tells the list where it begins from the row's start edge. */
function RightToLeftCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const fromRowStart = (event: LayoutChangeEvent): LayoutChangeEvent => {
    const { layout } = event.nativeEvent;
    const row = (event.nativeEvent as unknown as { target?: HTMLElement }).target?.parentElement;
    return { ...event, nativeEvent: { ...event.nativeEvent, layout: { ...layout, x: itemStart(layout.x, layout.width, row?.offsetWidth ?? 0, true) } } };
  };
  // The list keeps a cell that holds the focus drawn; the view's types do not name the event.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View {...focus} style={style} onLayout={onLayout && ((event) => onLayout(fromRowStart(event)))}>
      {children}
    </View>
  );
}

export function HorizontalFlatList<T>({ snapToInterval, ...rest }: HorizontalFlatListProps<T>) {
  const rightToLeft = useContext(RightToLeftLayout);
  return (
    <FlatList
      {...rest}
      horizontal
      renderScrollComponent={(props) => <Scroller {...props} snapToInterval={snapToInterval} />}
      CellRendererComponent={rightToLeft ? RightToLeftCell : undefined}
    />
  );
}
