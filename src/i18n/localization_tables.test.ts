import tableKeys from './table_keys.json';
import tableAdditions from './table_additions.json';
import referenceTexts from './reference_texts.json';
import { localizationsAr } from './localizations_ar';
import { localizationsEn } from './localizations_en';
import { localizationsTr } from './localizations_tr';

const addressPlaceholders = [
  'AddAddressController_addressTitle_placeholder',
  'AddAddressController_addressDetails_placeholder',
  'AddAddressController_addressNumber_placeholder',
  'AddAddressController_apartmentNumber_placeholder',
  'AddAddressController_floorNumber_placeholder',
  'AddAddressController_directions_placeholder',
];

// Texts that are empty on purpose: the screen shows nothing there.
const emptyOnPurpose: Record<'en' | 'ar' | 'tr', string[]> = {
  en: addressPlaceholders,
  tr: addressPlaceholders,
  ar: [
    ...addressPlaceholders,
    'SecurityController_oldPassword_placeholder',
    'SecurityController_newPassword_placeholder',
    'SecurityController_confirmPassword_placeholder',
    'SearchResultQuorindilersController_liveBtn',
    'phonePlaceholder',
  ],
};

// The texts fixed for these keys, per language; null where the table has no
// text of its own, unless an addition gives it one.
const reference: Record<string, Partial<Record<'en' | 'ar' | 'tr', string | null>>> = referenceTexts;

describe.each([
  ['en', localizationsEn],
  ['ar', localizationsAr],
  ['tr', localizationsTr],
] as const)('the %s table', (language, table) => {
  it('holds exactly its keys', () => {
    const expected = [...tableKeys[language], ...tableAdditions[language]].sort();
    expect(Object.keys(table).sort()).toEqual(expected);
  });

  it('has a real text for every key', () => {
    const empty = Object.entries(table)
      .filter(([, value]) => value.trim() === '')
      .map(([key]) => key)
      .sort();
    expect(empty).toEqual([...emptyOnPurpose[language]].sort());
    const echoed = Object.entries(table).filter(([key, value]) => key === value && /[_]/.test(key));
    expect(echoed).toEqual([]);
  });

  it('holds every reference text exactly, and no text where none is given', () => {
    const wrong = Object.entries(reference)
      .filter(([, texts]) => texts[language] !== undefined)
      .filter(([key, texts]) => {
        const stored = Object.hasOwn(table, key) ? table[key as keyof typeof table] : null;
        const expected = texts[language];
        return expected === null ? stored !== null && !(tableAdditions[language] as readonly string[]).includes(key) : stored !== expected;
      })
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });
});
