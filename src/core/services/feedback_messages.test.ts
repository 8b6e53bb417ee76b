/*
 * Checks that a missing, empty or blank refusal gives the internal error's text and a real one
 * stays unchanged.
 */
import { refusalText } from './feedback_messages';

it.each<[string | undefined, string]>([
  [undefined, 'Internal server error'],
  ['', 'Internal server error'],
  ['  \n', 'Internal server error'],
  ['Bu numara kayıtlı', 'Bu numara kayıtlı'],
])('the refusal %j is shown as %j', (message, shown) => {
  expect(refusalText(message)).toBe(shown);
});
