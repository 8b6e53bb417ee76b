/*
 * Presses a control whose action opens a sheet or dialog after a set delay, then looks for the
 * shield over what opened. Fake timers drive both the delay and the shield's end, so each case
 * runs on exact milliseconds counted from the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { showDialog } from '@/ui/shared/dialogs/dialog_overlay';
import { showModalBottomSheet } from '@/ui/shared/sheets/sheet_overlay';
import { BusyPressable } from './busy_pressable';

const openers = {
  sheet: () => showModalBottomSheet(() => <View testID="opened" />),
  dialog: () => showDialog(() => <View testID="opened" />),
};
/**
 * The expected corner is this point less a reach of 48 on each axis: 200 - 48 = 152 and 126 - 48 =
 * 78.
 */
const tapAt = { nativeEvent: { pageX: 200, pageY: 126 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => clearOverlays());
  jest.useRealTimers();
});

describe("a sheet or dialog that a tap opens takes the double tap's second tap where the tap landed, until a double tap's time is over", () => {
  it.each<[string, keyof typeof openers, unknown, number, { left: number; top: number } | undefined]>([
    ['a sheet opened by the answer 60 ms after the tap', 'sheet', tapAt, 60, { left: 152, top: 78 }],
    ['a dialog opened at once', 'dialog', tapAt, 0, { left: 152, top: 78 }],
    ['a sheet opened once the double tap is over', 'sheet', tapAt, 300, undefined],
    ['a sheet opened by a press without a pointer', 'sheet', undefined, 0, undefined],
  ])('%s', async (_case, overlay, event, answerMs, shield) => {
    // Even a delay of 0 goes through a timer and a promise, so the overlay opens after the press
    // handler has returned.
    const open = () => new Promise((resolve) => setTimeout(resolve, answerMs)).then(openers[overlay]);
    renderWithOverlayHosts(<BusyPressable testID="control" onPress={open} />);
    fireEvent.press(screen.getByTestId('control'), event);
    await act(async () => jest.advanceTimersByTime(answerMs));
    await screen.findByTestId('opened');
    const shown = screen.queryByTestId('second-tap-shield');
    // Without an expected corner both sides are undefined, which asserts that no shield is drawn.
    expect(shown ? StyleSheet.flatten(shown.props.style) : undefined).toEqual(shield && expect.objectContaining(shield));
    // Moves the clock on to 300 ms after the tap: a 60 ms answer leaves 240 ms to run.
    await act(async () => jest.advanceTimersByTime(300 - answerMs));
    expect(screen.queryByTestId('second-tap-shield')).toBeNull();
  });
});
