/*
 * Renders the text field and its suffix, then drives them with focus, blur, typing and press
 * events to check what the user sees and what callers are told. Focus events pass through the
 * field's handlers into a FocusNode, whose listeners update the field's state. Form validation is
 * started from outside through a FormController. The suffix tests run on fake timers, because the
 * focus lock ends in a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FocusNode } from './focus_node';
import { argb, palette } from '@/ui/shared/theme/palette';
import { Form, FormController } from './form';
import { SuffixWidget } from './suffix_widget';
import { TextFieldWidget, type TextFieldWidgetProps } from './text_field_widget';

const field = () => screen.getByLabelText('Mobile number');

/**
 * The returned function renders again with the first props kept and `next` laid over them, so the
 * field's state, such as having been left once, survives.
 */
function renderField(props: Partial<TextFieldWidgetProps> = {}) {
  const view = render(<TextFieldWidget hint="Mobile number" {...props} />);
  return (next: Partial<TextFieldWidgetProps>) => view.rerender(<TextFieldWidget hint="Mobile number" {...props} {...next} />);
}

/**
 * The underline's style is an array, so it has to be flattened before its colour can be read.
 */
const underlineColor = () => StyleSheet.flatten(screen.getByTestId('text-field-underline').props.style).borderBottomColor;

describe('TextFieldWidget', () => {
  // The colour depends on the message being non-null, not on its having text: an empty string
  // still gives yellow. A valid e-mail turns it back to grey.
  it.each([
    ['no good-to-go message', {}, argb(0x4da5a5a5)],
    ['an empty good-to-go message', { goodToGoMessage: '' }, palette.ctaYellow],
    ['a good-to-go message', { goodToGoMessage: 'Looks good' }, palette.ctaYellow],
    ['a good-to-go message on an e-mail field', { goodToGoMessage: 'Looks good', isEmailValid: true }, argb(0x4da5a5a5)],
  ])('unfocused, with %s, is underlined in its colour', (_, props, color) => {
    renderField(props);
    expect(underlineColor()).toBe(color);
  });

  it.each([
    ['its own focus node', undefined],
    ["the caller's focus node", new FocusNode()],
  ])('with %s shows the error only after the field was left once', (_, fieldFocusNode) => {
    const rerender = renderField({ errorMessage: 'Enter a number', fieldFocusNode });
    expect(screen.queryByText('Enter a number')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.queryByText('Enter a number')).toBeNull();
    // Only losing focus raises the field's count of losses, so the error appears here and stays
    // through the next focus.
    fireEvent(field(), 'blur');
    expect(screen.getByText('Enter a number')).toBeOnTheScreen();
    fireEvent(field(), 'focus');
    expect(screen.getByText('Enter a number')).toBeOnTheScreen();
    rerender({ errorMessage: null });
    expect(screen.queryByText('Enter a number')).toBeNull();
  });

  it('shows the focus title only while the empty field has focus', () => {
    renderField({ titleOnFocus: '(536) 123 45 67' });
    expect(screen.getByText('Mobile number')).toBeOnTheScreen();
    fireEvent(field(), 'focus');
    expect(screen.getByText('(536) 123 45 67')).toBeOnTheScreen();
    fireEvent.changeText(field(), '5');
    expect(screen.queryByText('(536) 123 45 67')).toBeNull();
    expect(screen.queryByText('Mobile number')).toBeNull();
  });

  it('runs the formatters before reporting the text', () => {
    const onChange = jest.fn();
    const digitsOnly = (text: string) => text.replace(/\D/g, '');
    renderField({ onChange, inputFormatters: [digitsOnly] });
    fireEvent.changeText(field(), '5a3');
    // "53x" is reduced to "53", which the controller already holds, so onChange is not called a
    // second time.
    fireEvent.changeText(field(), '53x');
    expect(onChange.mock.calls).toEqual([['53']]);
    expect(field()).toHaveDisplayValue('53');
  });

  it.each([
    ['visiblePassword', true],
    ['text', false],
  ] as const)('with the %s keyboard hides the text: %s', (keyboardType, hidden) => {
    renderField({ keyboardType });
    expect(field().props.secureTextEntry).toBe(hidden);
  });

  it("shows the form validator's error until the next validation", () => {
    // `rule` is read when the validator runs, so changing it between two validations changes the
    // outcome without a new render.
    const form = new FormController();
    let rule: string | null = 'Required';
    render(
      <Form controller={form}>
        <TextFieldWidget hint="Mobile number" onValidate={() => rule} errorMessage="Too short" />
      </Form>,
    );
    let valid = true;
    // Validating sets state in the field, so it runs inside act to have the error rendered before
    // the checks.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    rule = null;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
    // The caller's own error stays hidden too, since the field has never lost focus.
    expect(screen.queryByText('Too short')).toBeNull();
  });
});

describe('SuffixWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs its action and keeps the field from taking focus for 100 ms', () => {
    const node = new FocusNode();
    const onTap = jest.fn();
    render(
      <TextFieldWidget
        hint="Mobile number"
        fieldFocusNode={node}
        suffixWidget={<SuffixWidget focusNode={node} onTap={onTap} child={<Text>Change</Text>} />}
      />,
    );
    fireEvent.press(screen.getByText('Change'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // While locked, the focus handler blurs the input and returns before reporting to the node, so
    // hasFocus stays false.
    fireEvent(field(), 'focus');
    expect(node.hasFocus).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    fireEvent(field(), 'focus');
    expect(node.hasFocus).toBe(true);
  });

  it('without a focus node only runs its action, and without an action still locks the focus', () => {
    const onTap = jest.fn();
    render(<SuffixWidget onTap={onTap} child={<Text>Add</Text>} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onTap).toHaveBeenCalledTimes(1);

    const node = new FocusNode();
    // No field is attached to this node, so unfocusing it does nothing and only the lock can be
    // observed.
    render(<SuffixWidget focusNode={node} child={<Text>Plain</Text>} />);
    fireEvent.press(screen.getByText('Plain'));
    expect(node.canRequestFocus).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(node.canRequestFocus).toBe(true);
  });
});
