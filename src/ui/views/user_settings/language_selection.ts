import type { UserLanguage } from '@/core/data/models/user_language';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The offered languages by name, compared character code by character code. */
export const sortedLanguages = (languages: readonly UserLanguage[]): UserLanguage[] =>
  [...languages].sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? ''));

/** Chosen languages are matched by id, whatever their names. */
export const isChosen = (selection: readonly UserLanguage[], language: UserLanguage): boolean =>
  selection.some((chosen) => chosen.id === language.id);

/** A tap: a chosen language leaves the selection; another joins it at the end, once. */
export function toggledSelection(selection: readonly UserLanguage[], language: UserLanguage): UserLanguage[] {
  const others = selection.filter((chosen) => chosen.id !== language.id);
  return isChosen(selection, language) ? others : [...others, language];
}
