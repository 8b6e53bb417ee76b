import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { IconSlideAction } from './icon_slide_action';
import { Slidable } from './slidable';
import { SlidableController } from './slidable_controller';

const WIDTH = 400;

function Rows({ controller, onFastStartSwipe }: { controller: SlidableController; onFastStartSwipe: jest.Mock }) {
  return (
    <>
      {[0, 1].map((row) => (
        <Slidable
          key={row}
          testID={`row-${row}`}
          controller={controller}
          onFastStartSwipe={onFastStartSwipe}
          actions={[<IconSlideAction key="hand" testID={`hand-${row}`} color="#2B9F00" content={<Text>Request</Text>} />]}
          secondaryActions={[]}
        >
          <View style={{ height: 80 }} />
        </Slidable>
      ))}
    </>
  );
}

function layOut(row: number) {
  act(() => {
    screen.getByTestId(`row-${row}`).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 80 } } });
  });
}

function swipe(row: number, dx: number, velocityX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`row-${row}-pan`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0, changeX: 0 },
      { state: State.ACTIVE, translationX: dx, changeX: dx },
      { state: State.END, translationX: dx, velocityX },
    ]),
  );
}

it('a drag opens a row, a fast rightward fling starts its action, and opening a second row closes the first', async () => {
  jest.useFakeTimers();
  const onFastStartSwipe = jest.fn();
  render(<Rows controller={new SlidableController()} onFastStartSwipe={onFastStartSwipe} />);
  layOut(0);
  layOut(1);

  swipe(0, 80, 0);
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('hand-0')).toBeTruthy();
  expect(onFastStartSwipe).not.toHaveBeenCalled();

  swipe(1, 20, 3000);
  await act(async () => jest.advanceTimersByTime(300));
  expect(onFastStartSwipe).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('hand-1')).toBeTruthy();
  expect(screen.queryByTestId('hand-0')).toBeNull();
  jest.useRealTimers();
});
