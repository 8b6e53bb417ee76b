import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, Text } from 'react-native';

import { RightToLeftLayout } from './horizontal_scroll';

// Tests run on the phones' adapter; this one is the browser's.
const { HorizontalFlatList } = jest.requireActual<typeof import('./flat_list.web')>('./flat_list.web');

const cells = [0, 1, 2, 3];
const cellWidth = 400;
const rowWidth = cells.length * cellWidth;

/**
 * A list of four cells laid out as the browser lays them out: their x from
 * the row's left edge, so right to left the first cell lies at the right end.
 */
function laidOutList(rightToLeft: boolean, onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
  const list = createRef<FlatList<number>>();
  render(
    <RightToLeftLayout.Provider value={rightToLeft}>
      <HorizontalFlatList ref={list} data={cells} keyExtractor={String} onScroll={onScroll} scrollEventThrottle={16} renderItem={({ item }) => <Text>{`cell ${item}`}</Text>} />
    </RightToLeftLayout.Provider>,
  );
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
  fireEvent(scroller, 'contentSizeChange', rowWidth, 100);
  for (const cell of cells) {
    const x = rightToLeft ? rowWidth - (cell + 1) * cellWidth : cell * cellWidth;
    fireEvent(screen.getByText(`cell ${cell}`), 'layout', { nativeEvent: { layout: { x, y: 0, width: cellWidth, height: 100 }, target: { parentElement: { offsetWidth: rowWidth } } } });
  }
  return { list, scroller };
}

it.each([
  ['right to left: the browser counts negative from the right edge', true, -800, -355],
  ['left to right: as the browser counts', false, 800, 355],
])('%s, and the list counts from the start edge', (_case, rightToLeft, browserXOfCell2, browserScrolled) => {
  const onScroll = jest.fn();
  const { list, scroller } = laidOutList(rightToLeft, onScroll);

  act(() => list.current!.scrollToIndex({ index: 2, animated: false }));
  expect(scroller.instance.scrollTo).toHaveBeenLastCalledWith({ x: browserXOfCell2, y: 0, animated: false });

  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: browserScrolled, y: 0 }, contentSize: { width: rowWidth, height: 100 }, layoutMeasurement: { width: 390, height: 100 } } });
  expect(onScroll.mock.lastCall?.[0].nativeEvent.contentOffset.x).toBe(355);
});
