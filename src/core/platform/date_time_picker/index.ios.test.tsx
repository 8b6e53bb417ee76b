import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The test set-up swaps this module for the fake everywhere else.
const { dateTimePicker, DateTimePickerHost } = jest.requireActual<typeof import('./index.ios')>('./index.ios');

const minimum = new Date(2026, 0, 1);
const value = new Date(2026, 5, 15, 9, 30);

beforeEach(() => {
  render(<DateTimePickerHost doneLabel="Done" cancelLabel="Cancel" />);
});

it('answers the shown value on Done, nothing on Cancel, and a second request dismisses the first', async () => {
  const first = dateTimePicker.pickDate({ minimum, value, language: 'en' });
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Done'));
  await expect(first).resolves.toEqual(value);
  expect(screen.queryByText('Done')).toBeNull();

  const cancelled = dateTimePicker.pickTime(value);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Cancel'));
  await expect(cancelled).resolves.toBeUndefined();

  const dismissed = dateTimePicker.pickDate({ minimum, value, language: 'en' });
  const time = dateTimePicker.pickTime(value);
  await act(async () => undefined);
  await expect(dismissed).resolves.toBeUndefined();
  fireEvent.press(screen.getByText('Done'));
  await expect(time).resolves.toEqual({ hour: 9, minute: 30 });
});
