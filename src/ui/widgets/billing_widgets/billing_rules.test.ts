/*
 * Pins down the rules of the billing form and the contents of the billing receipt without
 * rendering a component. The form cases start from one valid set of values and change what each
 * case is about. The receipt cases feed raw rows through BillDto and compare the finished label
 * and value pairs.
 */
import { BillDto } from '@/core/data/models/bill_dto';
import { UserDefinedBillDto } from '@/core/data/models/user_defined_bill_dto';
import { billingReceiptArguments } from './billing_history_row';
import { type BillingFormValues, billingFormOf, billingFormProblem, billingModelOf, emptyBillingForm, taxNumberInput } from './billing_form_rules';

// Importing billing_history_row also imports the navigator. Jest hoists this call above the
// imports, so the stub is in place first; it can be empty because no test here taps a row.
jest.mock('@/router/app_navigator', () => ({ appNavigator: {} }));

/**
 * Valid for both kinds, with a tax number of ten digits, the shortest accepted. taxInstitution
 * stays empty, which also shows that it is not required.
 */
const filled: BillingFormValues = {
  ...emptyBillingForm,
  addressTitle: 'Ofis',
  companyName: 'Ada Ltd',
  taxNumber: '1234567890',
  addressDetails: 'Cd. 5',
  country: 'TR',
  city: 'İzmir',
  district: 'Konak',
};

describe('billing form', () => {
  // The const assertion keeps 'create' and 'update' as literal types, which the kind parameter
  // needs; as plain strings they would not compile.
  it.each([
    ['all filled', filled, 'create', undefined],
    ['nine-digit tax number', { ...filled, taxNumber: '123456789' }, 'create', 'shortTaxNumber'],
    ['no district when creating', { ...filled, district: '' }, 'create', 'missing'],
    ['no place names when editing', { ...filled, country: '', city: '', district: '' }, 'update', undefined],
    ['no title when editing', { ...filled, addressTitle: '' }, 'update', 'missing'],
    ['missing beats short', { ...filled, taxNumber: '12', companyName: '' }, 'create', 'missing'],
  ] as const)('%s', (_name, values, kind, problem) => {
    expect(billingFormProblem(values, kind)).toBe(problem);
  });

  it('keeps digits only, at most eleven', () => {
    // The input holds fifteen digits. Letters, dashes and blanks go first and the cut to eleven
    // comes after; cutting first would leave fewer digits.
    expect(taxNumberInput('a1-2 3456789012345')).toBe('12345678901');
  });

  it('reads a stored address: only "Corporate" is corporate, a missing flag is not the default', () => {
    expect(billingFormOf(UserDefinedBillDto.fromJson({ id: 3, accountType: 'Corporate', isDefault: true }))).toMatchObject({ isPersonal: false, isDefault: true, city: '' });
    // The comparison is case-sensitive, so the lower-case spelling reads as personal.
    expect(billingFormOf(UserDefinedBillDto.fromJson({ id: 3, accountType: 'corporate' }))).toMatchObject({ isPersonal: true, isDefault: false });
    expect(billingFormOf(UserDefinedBillDto.fromJson({ id: 3 })).isPersonal).toBe(true);
  });

  it('sends the number kind, the id only when editing, and the hidden tax office', () => {
    // The tax office is filled in although the personal kind hides its field, to show that hiding
    // does not clear it.
    const personal = billingModelOf({ ...filled, isPersonal: true, taxInstitution: 'Konak VD' }, undefined).toJson();
    // Comparing arrays fixes the order of the keys as well as their names. The id key is present
    // although billingModelOf was given none; toJson writes it as null.
    expect(Object.keys(personal)).toEqual(['id', 'accountType', 'addressTitle', 'companyName', 'taxNumber', 'taxInstitution', 'addressDetails', 'isDefault', 'district', 'city', 'country']);
    expect(personal).toMatchObject({ id: null, accountType: 1, taxInstitution: 'Konak VD', isDefault: false });
    expect(billingModelOf({ ...filled, isDefault: true }, 31).toJson()).toMatchObject({ id: 31, accountType: 2, isDefault: true });
  });
});

describe('billing receipt', () => {
  // Wraps each key in angle brackets, so the expected pairs show which key was asked for and a
  // label cannot be mistaken for row data.
  const t = (key: string) => `<${key}>`;
  // In the second case both the date and the note are missing, and the two blank pairs come out as
  // one. In the third the note is present, so the one blank pair stands for the date and keeps its
  // place before the note.
  it.each([
    [
      'full row on the billing screen',
      { id: 5, operation: 'Fatura', details: 'Paket', amount: 120.0, billDate: '14/03/2025', additionalInfo: 'No 5' },
      'additionalInfo' as const,
      [
        ['<operation>', 'Fatura'],
        ['<package>', 'Paket'],
        ['<amount_transactionsDetailsController>', '120₺'],
        ['<date_of_operation>', '14/03/2025'],
        ['<additionalInfo>', 'No 5'],
      ],
    ],
    [
      'no amount, date or note on the full list',
      { id: 6, operation: 'Fatura' },
      'additionalInfo_transaction' as const,
      [
        ['<operation>', 'Fatura'],
        ['<package>', ''],
        ['<amount_transactionsDetailsController>', 0],
        ['', ''],
      ],
    ],
    [
      'a note without a date keeps one empty label',
      { id: 7, billDate: '', additionalInfo: 'x' },
      'additionalInfo_transaction' as const,
      [
        ['<operation>', ''],
        ['<package>', ''],
        ['<amount_transactionsDetailsController>', 0],
        ['', ''],
        ['<additionalInfo_transaction>', 'x'],
      ],
    ],
  ])('%s', (_name, json, label, content) => {
    const argument = billingReceiptArguments(t as never, BillDto.fromJson(json), label);
    // The enum member is compared with its string value, so renaming that value breaks this test.
    expect(argument).toMatchObject({ type: 'Spent', transId: json.id });
    expect(argument.content).toEqual(content);
  });
});
