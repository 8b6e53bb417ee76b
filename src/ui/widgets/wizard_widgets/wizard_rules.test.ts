/*
 * Runs the save check on one form that passes, with a field or two changed in each case, so the
 * expected answer shows which check speaks first. The second table gives fixed days to the birth
 * date limit, which takes today as an argument and so needs no mocked clock.
 */
import { checkWizardSave, latestBirthDate, type WizardSaveForm } from './wizard_rules';

/**
 * Passes as it stands: no card was tapped, so the gender falls back to the profile's 2 and is sent
 * as the text "2".
 */
const filled: WizardSaveForm = {
  firstName: 'Elif',
  lastName: 'Yıldız',
  tcNumber: '38471502662',
  birthDate: '14 May 1992',
  workAddressId: 15,
  genderTapped: false,
  genderText: '',
  profileGender: 2,
};

describe('saving the wizard', () => {
  it.each<[string, Partial<WizardSaveForm>, ReturnType<typeof checkWizardSave>]>([
    ['names the first empty field', { lastName: '', birthDate: '' }, { ok: false, message: 'EE_last_name_error', fieldsEmpty: true }],
    ['an empty birth date last', { birthDate: '' }, { ok: false, message: 'EE_birth_date_error', fieldsEmpty: true }],
    ['the work address before a short number', { workAddressId: 0, tcNumber: '123' }, { ok: false, message: 'SPWizardControllerModel_requiredWorkAddressID', fieldsEmpty: false }],
    ['nine digits are too short', { tcNumber: '384715026' }, { ok: false, message: 'EE_tc_number_error', fieldsEmpty: false }],
    ['ten digits pass', { tcNumber: '3847150266' }, { ok: true, gender: '2' }],
    ['a tapped card sends its text', { genderTapped: true, genderText: 'Male' }, { ok: true, gender: 'Male' }],
    ['no card and no profile gender asks for one', { profileGender: undefined }, { ok: false, message: 'select_gender', fieldsEmpty: false }],
  ])('%s', (_name, change, expected) => {
    expect(checkWizardSave({ ...filled, ...change })).toEqual(expected);
  });

  // Months count from 0, so the first row is 29 February 2024 and expects 1 March 2006.
  it.each([
    [new Date(2024, 1, 29), new Date(2006, 2, 1)],
    [new Date(2026, 11, 26), new Date(2008, 11, 26)],
  ])('on %s the latest birth date is %s', (today, latest) => {
    expect(latestBirthDate(today)).toEqual(latest);
  });
});
