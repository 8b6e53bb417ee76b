import { groupedIban, ibanOfField, isValidIban, maskedIban } from './iban';

const valid24 = '330006100519786457841326';

describe('the IBAN rules', () => {
  it.each([
    ['24 digits with right check digits', valid24, true],
    ['23 digits', valid24.slice(0, 23), false],
    ['25 digits', `${valid24}1`, false],
    ['a wrong mod-97 remainder', '330006100519786457841327', false],
    ['check digits of another number', '990006100519786457841326', false],
    ['swapped check digits', '330006100519786457841362', false],
  ])('%s: valid %s', (_name, digits, valid) => {
    expect(isValidIban(ibanOfField(maskedIban(digits)))).toBe(valid);
  });

  it('lays 24 digits into the mask as 2, five groups of 4 and 2, and stores them after "TR" without blanks', () => {
    const shown = maskedIban(valid24);
    expect(shown).toBe('33 0006 1005 1978 6457 8413 26');
    expect(shown).toHaveLength(30);
    expect(ibanOfField(shown)).toBe(`TR${valid24}`);
  });

  it('takes digits only and at most the 26 the mask holds', () => {
    expect(maskedIban('33-00a06')).toBe('33 0006');
    expect(maskedIban('1'.repeat(30)).replace(/ /g, '')).toHaveLength(26);
  });

  it.each([
    ['stored with "TR"', `TR${valid24}`],
    ['stored without "TR"', valid24],
    ['stored with blanks', `TR33 0006 1005 1978 6457 8413 26`],
  ])('shows an IBAN %s in groups of four with every digit', (_name, stored) => {
    expect(groupedIban(stored)).toBe('TR33 0006 1005 1978 6457 8413 26');
  });
});
