/*
 * Checks the order, the default and the work address that sortAddresses picks from small lists,
 * then the text of radiusLabel.
 */
import { AddressDto } from '@/core/data/models/address_dto';
import { radiusLabel, sortAddresses } from './sort_addresses';

const address = (id: number, isMain?: boolean, isWorkingAddress?: boolean) => new AddressDto({ id, isMain, isWorkingAddress });

describe('sortAddresses', () => {
  // Columns after the name: the list given, the ids in expected order, the default's id, the work
  // address's id.
  it.each<[string, AddressDto[], number[], number | undefined, number | undefined]>([
    ['no address', [], [], undefined, undefined],
    ['one default in the middle', [address(1), address(2, true), address(3)], [2, 1, 3], 2, undefined],
    ['several defaults: the first flagged is the one shown and acted on', [address(1), address(2, true), address(3, true), address(4)], [2, 3, 1, 4], 2, undefined],
    ['none flagged: server order', [address(5), address(6)], [5, 6], undefined, undefined],
    ['two work addresses: the first in server order', [address(1, false, true), address(2, true, true)], [2, 1], 2, 1],
  ])('%s', (_case, list, order, defaultId, workId) => {
    const sorted = sortAddresses(list);
    expect(sorted.addresses.map((entry) => entry.id)).toEqual(order);
    expect(sorted.defaultAddress?.id).toBe(defaultId);
    expect(sorted.workAddress?.id).toBe(workId);
  });

  // Both stay flagged: picking 1 as the default shown must not clear the flag on 2.
  it('leaves the loaded records as they are', () => {
    const list = [address(1, true), address(2, true)];
    sortAddresses(list);
    expect(list.map((entry) => entry.isMain)).toEqual([true, true]);
  });
});

it.each([
  [5, '  5 KM  '],
  [9.9, '  9 KM  '],
  [12, '12 KM  '],
  [12.7, '12 KM  '],
])('the radius %p reads %p', (radius, label) => {
  expect(radiusLabel(radius, 'KM')).toBe(label);
});
