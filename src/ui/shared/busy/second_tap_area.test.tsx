import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { showDialog } from '@/ui/shared/dialogs/dialog_overlay';
import { closeSheet, showModalBottomSheet } from '@/ui/shared/sheets/sheet_overlay';
import { BusyPressable } from './busy_pressable';

const tapped = { x: 200, y: 126 };
const pressMs = 60;

/**
 * A touch as a phone's responder system delivers it, at `at` by the touch's
 * own clock: the root's capture phase may take it at its start, else its press
 * reaches the control; the root hears its end either way. Answers whether the
 * press reached the control.
 */
function touch(point: { x: number; y: number }, at: number): boolean {
  const control = screen.getByTestId('control');
  const event = (timestamp: number) => ({ nativeEvent: { pageX: point.x, pageY: point.y, timestamp } });
  const refused = fireEvent(control, 'startShouldSetResponderCapture', event(at)) === true;
  if (!refused) fireEvent.press(control);
  fireEvent(control, 'touchEndCapture', event(at + pressMs));
  return !refused;
}

/** The LinkedIn link's control: its answer draws it anew as the way to undo what it did. */
function LinkControl({ send }: { readonly send: (link: string) => Promise<void> }) {
  const [linked, setLinked] = useState(false);
  const press = () => send(linked ? '' : 'mehmet-kaya').then(() => setLinked(!linked));
  return (
    <BusyPressable testID="control" onPress={press}>
      <Text>{linked ? 'Disconnect' : 'Connect'}</Text>
    </BusyPressable>
  );
}

afterEach(() => act(() => clearOverlays()));

describe('a touch that starts within a double tap’s time and reach of a tap that set something going is kept from every control', () => {
  const sheetAfterAnswer = () => Promise.resolve().then(() => void showModalBottomSheet(() => <View />));
  it.each<[string, () => unknown, { x: number; y: number }, number, boolean]>([
    ['a sheet opened by the answer, under a second tap 300 ms after the first', sheetAfterAnswer, tapped, 300, false],
    ['a dialog opened by the press itself, before the touch ended', () => void showDialog(() => <View />), tapped, 100, false],
    ['a sheet closed, uncovering the screen', () => closeSheet(), tapped, 100, false],
    ['a sheet opened, under a second tap 400 ms after the first ended', sheetAfterAnswer, tapped, pressMs + 400, false],
    ['a sheet opened, and a touch once the double tap’s time is over', sheetAfterAnswer, tapped, pressMs + 401, true],
    ['a sheet opened, and a touch beside the tapped spot', sheetAfterAnswer, { x: tapped.x + 49, y: tapped.y }, 100, true],
    ['a tap that sets nothing going, as a stepper’s', () => undefined, tapped, 100, true],
  ])('%s', async (_case, action, second, afterMs, reached) => {
    // A sheet for the tap to close.
    act(() => void showModalBottomSheet(() => <View />));
    const presses = jest.fn(action);
    renderWithOverlayHosts(<BusyPressable testID="control" onPress={presses} />);
    // What the press started is done before the second touch comes.
    await act(async () => void touch(tapped, 1000));
    await act(async () => expect(touch(second, 1000 + afterMs)).toBe(reached));
    expect(presses).toHaveBeenCalledTimes(reached ? 2 : 1);
  });

  it('a press without a finger (a keyboard’s) leaves no tap for a touch to be the second of', () => {
    renderWithOverlayHosts(<BusyPressable testID="control" onPress={() => void showDialog(() => <View />)} />);
    fireEvent.press(screen.getByTestId('control'));
    expect(touch(tapped, 1000)).toBe(true);
  });

  it('a send whose answer draws its control anew with another meaning keeps the second tap from it, and a later tap reaches the new meaning', async () => {
    const sent: string[] = [];
    const send = jest.fn(async (link: string) => void sent.push(link));
    renderWithOverlayHosts(<LinkControl send={send} />);
    await act(async () => void touch(tapped, 1000));
    expect(screen.getByText('Disconnect')).toBeTruthy();
    expect(touch(tapped, 1250)).toBe(false);
    await act(async () => expect(touch(tapped, 1800)).toBe(true));
    expect(screen.getByText('Connect')).toBeTruthy();
    expect(sent).toEqual(['mehmet-kaya', '']);
  });
});
