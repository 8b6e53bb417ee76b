import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { showDialog } from '@/ui/shared/dialogs/dialog_overlay';
import { closeSheet, showModalBottomSheet } from '@/ui/shared/sheets/sheet_overlay';
import { BusyPressable } from './busy_pressable';

const changes = {
  'a sheet opened': () => void showModalBottomSheet(() => <View />),
  'a dialog opened': () => void showDialog(() => <View />),
  'a sheet closed': () => closeSheet(),
};
const tapEnd = { nativeEvent: { pageX: 200, pageY: 126 } };

// One clock for all cases: a tap of an earlier case stays in the past.
beforeAll(() => jest.useFakeTimers());
afterEach(() => act(() => clearOverlays()));
afterAll(() => jest.useRealTimers());

describe("what a tap changes under the finger takes the double tap's second tap where the tap ended, until a double tap's time is over", () => {
  it.each<[string, keyof typeof changes, boolean, number, { left: number; top: number } | undefined]>([
    ['a sheet opened by the answer 60 ms after the tap', 'a sheet opened', true, 60, { left: 152, top: 78 }],
    ['a dialog opened by the press itself', 'a dialog opened', true, 0, { left: 152, top: 78 }],
    ['a sheet closed, uncovering the screen, 100 ms after the tap', 'a sheet closed', true, 100, { left: 152, top: 78 }],
    ['a sheet opened once the double tap is over', 'a sheet opened', true, 300, undefined],
    ['a sheet opened by a press without a finger or a mouse', 'a sheet opened', false, 0, undefined],
  ])('%s', async (_case, change, byPointer, answerMs, shield) => {
    // A sheet for the tap to close.
    act(() => void showModalBottomSheet(() => <View />));
    const tapped = () => (answerMs === 0 ? changes[change]() : new Promise((resolve) => setTimeout(resolve, answerMs)).then(changes[change]));
    renderWithOverlayHosts(<BusyPressable testID="control" onPress={tapped} />);
    // As a phone delivers them: the press first, then the end of the touch.
    fireEvent.press(screen.getByTestId('control'));
    if (byPointer) fireEvent(screen.getByTestId('control'), 'touchEndCapture', tapEnd);
    await act(async () => jest.advanceTimersByTime(answerMs));
    const shown = screen.queryByTestId('second-tap-shield');
    expect(shown ? StyleSheet.flatten(shown.props.style) : undefined).toEqual(shield && expect.objectContaining(shield));
    await act(async () => jest.advanceTimersByTime(300 - answerMs));
    expect(screen.queryByTestId('second-tap-shield')).toBeNull();
  });
});
