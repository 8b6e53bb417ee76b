import { UserDefinedBillDto } from './user_defined_bill_dto';

describe('UserDefinedBillDto', () => {
  it('writes the four address-form keys as null in their place, whatever was read', () => {
    const bill = UserDefinedBillDto.fromJson({
      id: 7,
      accountType: 'Corporate',
      addressTitle: 'Ofis',
      addressNumber: '5',
      addressAptNo: '3',
      addressFloor: '2',
      addressDirections: 'Köşedeki eczanenin üstü',
      isDefault: true,
      city: 'İstanbul',
    });

    const json = bill.toJson();

    expect(Object.keys(json)).toEqual([
      'id',
      'accountType',
      'addressTitle',
      'companyName',
      'taxNumber',
      'taxInstitution',
      'addressDetails',
      'addressNumber',
      'addressAptNo',
      'addressFloor',
      'addressDirections',
      'isDefault',
      'district',
      'country',
      'city',
    ]);
    expect(json).toMatchObject({
      id: 7,
      accountType: 'Corporate',
      addressNumber: null,
      addressAptNo: null,
      addressFloor: null,
      addressDirections: null,
      isDefault: true,
      city: 'İstanbul',
    });
  });
});
