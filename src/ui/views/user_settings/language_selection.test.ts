/*
 * Checks the pure functions behind the language choice: sorting the list, toggling a language and
 * asking whether one is chosen.
 */
import { UserLanguage } from '@/core/data/models/user_language';
import { isChosen, sortedLanguages, toggledSelection } from './language_selection';

const language = (id: number, name?: string) => UserLanguage.fromJson(name === undefined ? { id } : { id, name });

it('lists the languages by character codes: upper case first, letters beyond A to Z last', () => {
  // The first letters have the codes D 68, T 84, Z 90, e 101 and Greek Ε 917, which gives the
  // expected order; sorting by a locale would put english between Deutsch and Türkçe.
  const names = sortedLanguages([language(1, 'Türkçe'), language(2, 'english'), language(3, 'Deutsch'), language(4, 'Ελληνικά'), language(5, 'Zazaki')]).map(({ name }) => name);
  expect(names).toEqual(['Deutsch', 'Türkçe', 'Zazaki', 'english', 'Ελληνικά']);
});

// Columns are title, starting selection, ids tapped in turn and ids left. In the last row the
// first tap on 1 leaves 2, and the second appends 1 again, giving 2, 1.
it.each([
  ['a language is chosen by its id, whatever its name', [language(2)], [], [2]],
  ['a tap on a chosen language takes it out', [language(1, 'A'), language(2, 'B')], [2], [1]],
  ['a tap on another adds it at the end', [language(2, 'B')], [1], [2, 1]],
  ['untick and tick again: one entry, at the end', [language(1, 'A'), language(2, 'B')], [1, 1], [2, 1]],
])('%s', (_name, selection, taps, expected) => {
  let now: readonly UserLanguage[] = selection;
  // The tapped language carries a different name from the selected one, so it can be taken out
  // only if the match goes by id.
  for (const id of taps) now = toggledSelection(now, language(id, `L${id}`));
  expect(now.map(({ id }) => id)).toEqual(expected);
  expect(isChosen(selection, language(2, 'other name'))).toBe(selection.some(({ id }) => id === 2));
});
