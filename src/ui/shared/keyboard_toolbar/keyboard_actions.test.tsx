/*
 * Tests the toolbar's configuration on its own, then the rendered bar as focus and blur events
 * reach the fields. The rendered cases go through renderForm, which returns the focus nodes so
 * that a test can watch them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizations } from '@/i18n/app_localizations';
import { FocusNode } from '@/ui/shared/text_field/focus_node';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { CustomKeyboard } from './custom_keyboard';
import { KeyboardActions } from './keyboard_actions';

function renderForm(fields: number, locale = 'en') {
  // The same nodes go to the configuration and to the fields, which ties each toolbar item to its
  // field.
  const nodes = Array.from({ length: fields }, () => new FocusNode());
  const localizations = new AppLocalizations(locale);
  const config = CustomKeyboard.buildConfig((key) => localizations.translate(key), nodes);
  render(
    <KeyboardActions config={config}>
      {nodes.map((node, index) => (
        <TextFieldWidget key={index} hint={`field ${index}`} fieldFocusNode={node} />
      ))}
    </KeyboardActions>,
  );
  return nodes;
}

/**
 * Finds a field by the hint renderForm gave it; the index counts from zero.
 */
const focus = (index: number) => act(() => fireEvent(screen.getByLabelText(`field ${index}`), 'focus'));

describe('the keyboard toolbar', () => {
  // One and two fields stand on either side of the limit at which arrows appear.
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('a form of %i fields: moving between fields from the bar is %s', (fields, moves) => {
    // This translate function returns its key, so the expected text is the key itself.
    const config = CustomKeyboard.buildConfig((key) => key, Array.from({ length: fields }, () => new FocusNode()));
    expect(config.nextFocus).toBe(moves);
    expect(config.items.map((item) => [item.enabled, item.doneText])).toEqual(Array.from({ length: fields }, () => [true, 'keyboard_done']));
  });

  it('shows while a field has the focus; done on the second of three takes the focus from that field only', () => {
    const nodes = renderForm(3);
    // The spies go in before the press and still run the real unfocus.
    const unfocused = nodes.map((node) => jest.spyOn(node, 'unfocus'));
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();

    focus(1);
    expect(screen.getByTestId('keyboard-toolbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('keyboard-done'));
    // Comparing all three counts also proves that the neighbouring fields were left alone.
    expect(unfocused.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 0]);

    // The test sends the blur itself before it expects the bar to be gone.
    act(() => fireEvent(screen.getByLabelText('field 1'), 'blur'));
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });

  it('a single field gets the done button and no arrows', () => {
    renderForm(1);
    focus(0);
    expect(screen.getByTestId('keyboard-done')).toBeOnTheScreen();
    // A query returns null for a missing element, where a get would throw.
    expect(screen.queryByLabelText('next')).toBeNull();
  });

  it('shows the Turkish text of the done button in Turkish', () => {
    renderForm(1, 'tr');
    focus(0);
    // The expected text comes from the translations, so rewording it does not break the test.
    expect(screen.getByTestId('keyboard-done')).toHaveTextContent(new AppLocalizations('tr').translate('keyboard_done'));
  });
});
