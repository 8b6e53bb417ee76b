import { AddressesModel } from './addresses_model';
import { UserProfile } from './user_profile';

describe('records the server reads in an order of their own', () => {
  it('a profile writes "identityType" ahead of "registrationDate"', () => {
    const keys = Object.keys(UserProfile.fromJson({ registrationDate: '13/06/2019 10:21:00', identityType: 1 }).toJson());
    expect(keys.slice(-4)).toEqual(['isLiveLocationEnabled', 'isAvailable', 'identityType', 'registrationDate']);
  });

  it.each([
    ['a new address', 0],
    ['an edited address', 42],
  ])('the address body of %s keeps the server form', (_name, id) => {
    const json = new AddressesModel({ id, name: 'Ev', address: 'Moda Cd. No:5', longitude: '29.0263', latitude: '40.9869', city: '' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'address', 'isMain', 'longitude', 'latitude', 'isWorkingAddress',
      'number', 'aptNo', 'floor', 'directions', 'city', 'country',
    ]);
    expect(json).toMatchObject({ id, address: 'Moda Cd. No:5', city: '', isMain: null });
  });
});
