/*
 * Checks the payment forms' rules as plain functions, without drawing a screen: the typed text
 * goes through the formatters, the error and problem functions judge it, and the model builders
 * turn it into the JSON that is sent. The tables keep one case per row, so a new edge case is a
 * new row. The card cases come first and the receiving account has its own block, which ends with
 * a round trip from a stored account to form values and back.
 */
import { groupsOfFour, bulletedNumber } from '@/ui/shared/cards/card_number_text';
import { localizationsEn } from '@/i18n/localizations_en';
import { ReceivingAccountModel } from '@/core/data/models/receiving_account_model';
import { cardModelOf, cardNumberInput, emptyCardForm, expiryError, expiryInput, isMasterCardLook, numberError, numberProblem } from './credit_card_rules';
import { withoutDigits } from './digit_mask';
import { paymentErrorText } from './payment_error_text';
import { emptyReceivingAccount, ibanInput, receivingAccountModelOf, receivingAccountProblem, receivingAccountValuesOf } from './receiving_account_rules';

// Columns after the number: the error from numberError, the key from numberProblem, and the master
// card look. The two checks differ on purpose in three rows: 9999 9999 9999 9995 has a digit sum
// of 140 and so a right check digit, which lets numberProblem give null although numberError
// refuses the pattern.
it.each([
  ['visa', '4111 1111 1111 1111', null, null, false],
  ['master card', '5500 0000 0000 0004', null, null, true],
  ['a wrong check digit', '4111 1111 1111 1112', 'Not_valid_card_number', 'Not_valid_card_number', false],
  ['34 and fifteen characters up to the end, its check digit wrong', '1234 5678 9012 3456', 'Not_valid_card_number', 'Not_valid_card_number', false],
  ['a number the pattern rejects, its check digit right', '9999 9999 9999 9995', 'Not_valid_card_number', null, false],
  ['a number still being typed', '4111 1111', 'Not_valid_card_number', 'Please_enter_valid_card_number', false],
  ['empty', '', 'EE_field_required', 'Please_enter_valid_card_number', false],
])('card number: %s', (_name, number, shown, stopsSave, master) => {
  expect([numberError(number), numberProblem(number), isMasterCardLook(number)]).toEqual([shown, stopsSave, master]);
});

it.each([
  ['a later year', '12/30', null],
  ['the current month, good to its last day', '03/25', null],
  ['last month', '02/25', 'EE_expired'],
  ['a past year', '01/20', 'EE_expired'],
  ['month 00', '00/30', 'Not_valid_date'],
  ['month 13', '13/30', 'Not_valid_date'],
  ['a month of one digit', '1/30', 'Not_valid_date'],
  ['empty', '', 'EE_field_required'],
])('expiry: %s', (_name, expiry, error) => {
  // Months count from 0 in Date, so 2 is March and the clock stands at the last minute of 31 March
  // 2025. At that moment 03/25 must still pass while 02/25 has expired.
  expect(expiryError(expiry, new Date(2025, 2, 31, 23, 59))).toBe(error);
});

// The IBAN row holds 24 digits: 2 + 5 × 4 + 2, which the mask spreads over 30 characters with its
// six blanks.
it.each([
  ['the card number is grouped as typed, letters dropped', cardNumberInput, '4111a111111111111111', '4111 1111 1111 1111'],
  ['the expiry gets its slash', expiryInput, '1230', '12/30'],
  ['the IBAN is grouped 2-4-4-4-4-4-2', ibanInput, '330006100519786457841326', '33 0006 1005 1978 6457 8413 26'],
  ['digits are dropped from names', withoutDigits, 'Ay3şe Y.1', 'Ayşe Y.'],
])('%s', (_name, formatter, typed, kept) => {
  expect(formatter(typed, '')).toBe(kept);
});

it('sends the number without blanks, the expiry as typed, and nothing else', () => {
  const model = cardModelOf({ ...emptyCardForm, number: '4111 1111 1111 1111', holderName: 'Ayşe Yılmaz', expiry: '12/30' });
  // A further key with a defined value would fail toEqual, so anything added to the card's JSON
  // has to be added here knowingly.
  expect(model.toJson()).toEqual({ id: 0, cardName: 'Ayşe Yılmaz', cardNumber: '4111111111111111', cardExpiration: '12/30', isDefault: true });
});

// A full group of four is followed by a blank, even at the end: 16 characters end in "1937 ",
// while 15 leave a last group of three, "821", with none.
it.each([
  ['twelve stars and four digits', '************1937', '•••• •••• •••• 1937 '],
  ['fifteen characters', '552879*****4821', '5528 79•• •••4 821'],
  ['empty', '', ''],
])('card number on a card: %s', (_name, number, shown) => {
  expect(groupsOfFour(bulletedNumber(number))).toBe(shown);
});

it.each([
  ['the last text of the map', { general: 'first', card: 'second' }, 'second'],
  ['an empty last text is passed over', { general: 'first', card: '' }, 'first'],
  ['no text at all', {}, localizationsEn.internal_server_error],
  ['only blanks and non-texts', { general: ' ', code: 5 }, localizationsEn.internal_server_error],
])('error text: %s', (_name, error, text) => {
  expect(paymentErrorText(error)).toBe(text);
});

describe('receiving account', () => {
  const full = { bankName: 'Ziraat', firstName: 'Ayşe', lastName: 'Yılmaz', iban: '33 0006 1005 1978 6457 8413 26', onlinePayment: true };

  // A missing value is reported before the IBAN is checked, so an empty IBAN gives "missing" and
  // not "invalidIban".
  it.each([
    ['complete', full, null],
    ['wrong check digits', { ...full, iban: ibanInput('990006100519786457841326', '') }, 'invalidIban'],
    ['19 digits (24 characters)', { ...full, iban: ibanInput('3300061005197864578', '') }, 'invalidIban'],
    ['18 digits (22 characters)', { ...full, iban: ibanInput('330006100519786457', '') }, 'invalidIban'],
    ['an empty last name', { ...full, lastName: '' }, 'missing'],
    ['an empty IBAN', { ...full, iban: '' }, 'missing'],
    ['nothing typed', emptyReceivingAccount, 'missing'],
  ])('%s', (_name, values, problem) => {
    expect(receivingAccountProblem(values)).toBe(problem);
  });

  it.each([
    ['with "TR"', 'TR330006100519786457841326'],
    ['stored without "TR"', '330006100519786457841326'],
  ])('a stored IBAN %s comes back unchanged but for its "TR" after a save without changes', (_name, iban) => {
    const stored = new ReceivingAccountModel({ bankName: 'Ziraat', iban, accountOwerFirstName: 'Ayşe', accountOwerLastName: 'Yılmaz' });
    const values = receivingAccountValuesOf(stored);
    expect(values.iban).toBe('33 0006 1005 1978 6457 8413 26');
    // The stored account has no onlinePayment, which the update form reads as false; an empty new
    // form starts with true.
    expect(values.onlinePayment).toBe(false);
    expect(receivingAccountModelOf(values).toJson()).toEqual({
      bankName: 'Ziraat',
      iban: 'TR330006100519786457841326',
      accountOwerFirstName: 'Ayşe',
      accountOwerLastName: 'Yılmaz',
      onlinePayment: false,
    });
  });
});
