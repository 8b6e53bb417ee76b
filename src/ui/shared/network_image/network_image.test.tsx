/*
 * Checks what the network pictures show while loading, after an error and when a file competes
 * with an address, plus the arithmetic behind the progress value. The component tests read the
 * source handed to the native view and fire its error event by hand, so nothing depends on a real
 * download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { byteProgress } from './byte_progress';
import { CircularImageNetwork } from './circular_image_network';
import { FillImageNetwork } from './fill_image_network';

/**
 * Compared whole, query included, so a picture that dropped or rewrote part of the address would
 * fail.
 */
const URL = 'https://img.example.com/u/7.jpg?size=small&token=abc';
// The image view hands its native view a list of sources.
const source = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }[])[0];

describe('a picture that cannot be loaded', () => {
  it.each([
    ['a plain avatar', () => <CircularImageNetwork imageUrl={URL} size={40} />, 'avatar-picture'],
    ['a ringed avatar', () => <CircularImageNetwork imageUrl={URL} size={40} ringColor="#EFEFEF" />, 'avatar-picture'],
    ['a captioned avatar without a file', () => <CircularImageNetwork imageUrl={URL} size={80} caption="Edit" />, 'avatar-picture'],
    ['a filling picture', () => <FillImageNetwork imageUrl={URL} size={50} />, 'fill-image'],
  ])('in %s gives way to its placeholder, once, without a retry', (_, view, testID) => {
    // The picture must be up and its placeholder absent first, so that the change below can only
    // come from the error event.
    render(view());
    expect(source(testID).uri).toBe(URL);
    expect(screen.queryByTestId(`${testID}-failed`)).toBeNull();

    fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } });

    // The placeholder replaces the picture instead of covering it, so the picture's own testID has
    // to be gone too.
    expect(screen.getByTestId(`${testID}-failed`)).toBeTruthy();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

it('shows the placeholder at once for an empty address, and loads afresh when an address comes', () => {
  // Rerendering keeps the component mounted, so this covers a changing address and not a fresh
  // mount.
  const { rerender } = render(<CircularImageNetwork imageUrl="" size={40} />);
  expect(screen.getByTestId('avatar-picture-failed')).toBeTruthy();
  rerender(<CircularImageNetwork imageUrl={URL} size={40} />);
  expect(source('avatar-picture').uri).toBe(URL);
});

it.each([
  ['with a caption, the file', { caption: 'Edit' }, 'avatar-file', 'file:///picked.jpg'],
  ['without a caption, the address', {}, 'avatar-picture', URL],
])('an avatar given a file and an address shows, %s', (_, form, shown, uri) => {
  render(<CircularImageNetwork imageUrl={URL} file="file:///picked.jpg" size={80} {...form} />);
  expect(source(shown).uri).toBe(uri);
  // The source that lost must not be mounted at all, not merely hidden.
  expect(screen.queryAllByTestId(shown === 'avatar-file' ? 'avatar-picture' : 'avatar-file')).toHaveLength(0);
});

// 2048 of 1024 is capped at 1, and a total of 0 or -1 gives null, the value for unknown progress.
it.each([
  [512, 1024, 0.5],
  [1024, 1024, 1],
  [2048, 1024, 1],
  [300, 0, null],
  [300, -1, null],
])('%i of %i bytes shows the progress %p', (loaded, total, value) => {
  expect(byteProgress(loaded, total)).toBe(value);
});
