/*
 * Types each sample into the bar, presses send and checks both what was handed to `onSend` and
 * what stays in the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HiddenTextField } from './hidden_text_field';

describe('the reply bar sends only a text with something in it', () => {
  it.each([
    ['nothing', '', []],
    ['blanks only', '   ', []],
    ['a new line and a tab', '\n\t', []],
    ['a word between blanks, as typed', '  Merhaba ', ['  Merhaba ']],
  ])('%s', (_case, typed, sent) => {
    const onSend = jest.fn();
    render(<HiddenTextField isHidden={false} onSend={onSend} />);
    // The pattern matches a placeholder of any wording, so the test does not depend on the
    // translation.
    fireEvent.changeText(screen.getByPlaceholderText(/./), typed);
    fireEvent.press(screen.getByLabelText('send'));
    expect(onSend.mock.calls).toEqual(sent.map((text) => [text]));
    // Only a sent text empties the field.
    expect(screen.getByPlaceholderText(/./).props.value).toBe(sent.length > 0 ? '' : typed);
  });
});
