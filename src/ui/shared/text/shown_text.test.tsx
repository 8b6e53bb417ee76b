/*
 * Checks which characters `shownText` drops, replaces or keeps, then that `AppText` applies it to
 * its own strings and to those of a text nested in it. The table covers the plain function; the
 * last test goes through rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from './app_text';
import { shownText } from './shown_text';

describe('a text as it is drawn', () => {
  // Only the control character itself goes: after an escape, the printable "[31m" stays. A
  // carriage return with its line break must become one break, so "a\r\nb\rc" gives two breaks,
  // not three.
  it.each([
    ['a right-to-left override in a file name', '\u202Egnp.exe', 'gnp.exe'],
    ['the embeddings and their end', 'a\u202Ab\u202Bc\u202Cd\u202De', 'abcde'],
    ['the isolates and their end', '\u2066Ali\u2069 \u2067Veli\u2069 \u2068Can\u2069', 'Ali Veli Can'],
    ['the null, bell and escape characters', 'Ay\u0000şe\u0007\u001b[31m', 'Ayşe[31m'],
    ['delete and the C1 controls', 'x\u007fy\u0085z\u009b', 'xyz'],
    ['a line break', 'İlk satır\nikinci satır', 'İlk satır\nikinci satır'],
    ['a carriage return, alone or before a line break', 'a\r\nb\rc', 'a\nb\nc'],
    ['a tab', 'Ad\tSoyad', 'Ad Soyad'],
    ['Turkish, with its dotted and dotless i', 'İstanbul’da ığdırlı Çağrı Öztürk, Şişli', 'İstanbul’da ığdırlı Çağrı Öztürk, Şişli'],
    ['Arabic with its vowel marks and tatweel', 'مُحَمَّد أحمـــد: كيف حالك؟ ١٢٣', 'مُحَمَّد أحمـــد: كيف حالك؟ ١٢٣'],
    ['the direction marks and joiners Arabic writing uses', 'رقم\u200F 12\u200E \u061Cنص\u200Cمع\u200Dوصل', 'رقم\u200F 12\u200E \u061Cنص\u200Cمع\u200Dوصل'],
    ['a word of 4,000 letters, which the layout breaks, not the text', 'ş'.repeat(4000), 'ş'.repeat(4000)],
    ['an emoji sequence joined by a zero-width joiner', 'Usta 👩🏽‍🔧 geldi', 'Usta 👩🏽‍🔧 geldi'],
  ])('%s', (_case, served, shown) => {
    expect(shownText(served)).toBe(shown);
  });

  it('is what every text of the kit draws, beside the texts and pictures it holds', async () => {
    render(
      <AppText testID="line">
        {'Gönderen: '}
        <AppText testID="name">{'\u202Egnp.exe'}</AppText>
        {' \u0007(3)'}
      </AppText>,
    );
    // Its font arrives meanwhile, as on a screen.
    await act(async () => undefined);
    // The nested text cleans its own string; the outer one passes elements through untouched.
    expect(screen.getByTestId('name').props.children).toBe('gnp.exe');
    // The children stay an array of three, with the bell removed from the last string and its
    // leading blank kept.
    expect(screen.getByTestId('line').props.children).toEqual(['Gönderen: ', expect.anything(), ' (3)']);
  });
});
