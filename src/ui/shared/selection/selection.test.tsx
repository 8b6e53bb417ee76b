import { fireEvent, render, screen } from '@testing-library/react-native';

import { GenderSelectWidget } from './gender_select_widget';
import { IdentitySelectWidget } from './identity_select_widget';
import { SearchItem } from './search_item';
import { GenderEnum, IdentityEnum } from './selection_enums';

const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

it.each([
  ['nothing given, female twice', GenderEnum.NA, ['gender-Female', 'gender-Female'], [false, false], [false, true]],
  ['male given, female then male', GenderEnum.Male, ['gender-Female', 'gender-Male'], [false, true], [true, false]],
])('the gender picker with %s reports each tap and shows the last', (_, gender, taps, reports, [male, female]) => {
  const onChanged = jest.fn();
  render(<GenderSelectWidget gender={gender} onChanged={onChanged} />);
  for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
  expect(onChanged.mock.calls.map(([value]) => value)).toEqual(reports);
  expect([chosen('gender-Male'), chosen('gender-Female')]).toEqual([male, female]);
});

it('the identity picker started on the passport reports the citizenship number when its tile is tapped', () => {
  const onChanged = jest.fn();
  render(<IdentitySelectWidget identity={IdentityEnum.Passport} onChanged={onChanged} />);
  expect(chosen('identity-Passport')).toBe(true);
  fireEvent.press(screen.getByTestId('identity-TCNumber'));
  expect(onChanged).toHaveBeenCalledWith(true);
  expect(chosen('identity-TCNumber')).toBe(true);
});

it('a search row owns its tick: taps flip it, a caller\'s new starting value does not', () => {
  const onTap = jest.fn();
  const { rerender } = render(<SearchItem title="Boya" selected onTap={onTap} />);
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onTap.mock.calls).toEqual([[false], [true]]);
  rerender(<SearchItem title="Boya" selected={false} onTap={onTap} />);
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
});
