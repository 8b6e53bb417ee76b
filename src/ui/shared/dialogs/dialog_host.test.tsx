/*
 * Opens a real dialog through the shared stack, taps either its button or the backdrop, and checks
 * both the promise's answer and how many dialogs stay open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterLeaving, clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { dialogStack, showDialog } from './dialog_overlay';

// The stack is a module-level object, so the dialog left open by the must-be-answered case would
// otherwise leak into later tests.
afterEach(clearOverlays);

describe('the dialog host', () => {
  it.each([
    ['a tap on its own button answers with that button\'s value', true, 'Yes', 'yes', 0],
    ['a backdrop tap closes a dismissible dialog without a value', true, 'backdrop', undefined, 0],
    ['a backdrop tap leaves a dialog that must be answered', false, 'backdrop', 'pending', 1],
  ])('%s', async (_case, barrierDismissible, tapped, answer, stillOpen) => {
    renderWithOverlayHosts();
    // Starts as 'pending' so that a promise still unsettled differs from one that settled with
    // undefined.
    let answered: unknown = 'pending';
    act(() => {
      void showDialog<string>((close) => <Text onPress={() => close('yes')}>Yes</Text>, { barrierDismissible }).then((value) => (answered = value));
    });
    act(() => fireEvent.press(tapped === 'backdrop' ? screen.getByTestId('dialog-backdrop') : screen.getByText(tapped)));
    await afterLeaving();
    expect(answered).toBe(answer);
    expect(dialogStack.snapshot().filter((entry) => !entry.leaving)).toHaveLength(stillOpen);
  });
});
