/*
 * Checks the radio control from outside, by taps and by the drawn dot, and its colour helpers
 * directly. Selection follows value alone; groupValue is passed merely because the props require
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/shared/theme/palette';
import { CustomRadio } from './custom_radio';
import { defaultRadioTheme, lerpColor, radioColors } from './radio_colors';

// The unselected control reports its own value, here false; the selected one stays silent because
// toggleable is left at its default.
it.each([
  ['an unselected control', false, 1, [[false]]],
  ['the selected control', true, 0, []],
])('a tap on %s reports its value %i times', (_, value, calls, reports) => {
  const onChanged = jest.fn();
  render(<CustomRadio value={value} groupValue onChanged={onChanged} />);
  fireEvent.press(screen.getByRole('radio'));
  expect(onChanged).toHaveBeenCalledTimes(calls);
  expect(onChanged.mock.calls).toEqual(reports);
});

// Disabled wins over a given active colour.
it.each([
  ['enabled, with an active colour', true, palette.white, palette.white, defaultRadioTheme.unselectedWidgetColor],
  ['enabled, without one', true, undefined, defaultRadioTheme.toggleableActiveColor, defaultRadioTheme.unselectedWidgetColor],
  ['disabled', false, palette.white, defaultRadioTheme.disabledColor, defaultRadioTheme.disabledColor],
])('the colours of a control %s', (_, enabled, activeColor, active, inactive) => {
  expect(radioColors(enabled, activeColor, defaultRadioTheme)).toEqual({ active, inactive });
});

it('blends the ring from the inactive to the active colour', () => {
  // Halfway from 232 to 0 is 116 in each colour channel, and the alpha stays 1.
  expect(lerpColor('rgba(232, 232, 232, 1)', 'rgba(0, 0, 0, 1)', 0.5)).toBe('rgba(116, 116, 116, 1)');
});

it('grows the dot in when selected and draws none once it has shrunk away', async () => {
  jest.useFakeTimers();
  const { rerender } = render(<CustomRadio value={false} groupValue onChanged={() => undefined} />);
  expect(screen.queryByTestId('radio-dot')).toBeNull();
  rerender(<CustomRadio value groupValue onChanged={() => undefined} />);
  // 250 ms outlasts the 200 ms run, so the position rests at 1 and the radius at 4.5 times 1.
  await act(async () => jest.advanceTimersByTime(250));
  expect(screen.getByTestId('radio-dot').props.r).toBeCloseTo(4.5);
  rerender(<CustomRadio value={false} groupValue onChanged={() => undefined} />);
  await act(async () => jest.advanceTimersByTime(250));
  expect(screen.queryByTestId('radio-dot')).toBeNull();
  jest.useRealTimers();
});
