import { locator } from '@/core/app_locator';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { CommonResponse, listData } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { freshServices } from '@/testing/fresh_services';
import { AddressBloc } from './address_bloc';
import { type AddressEvent, SetAddressAsDefault, SetAddressAsWorkshop, UpdateCoverageArea, UpdateCurrentLocation } from './address_event';
import { AddressLoaded } from './address_state';

type Change = 'setAddressAsDefalut' | 'setAddressAsWorkshop' | 'updateCovarageArea' | 'changeLiveLocationStatus';

beforeEach(async () => {
  await freshServices();
  connectivityClient.setConnected(true);
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, Change, AddressEvent]>([
  ['a new default address', 'setAddressAsDefalut', new SetAddressAsDefault(32)],
  ['a new work address', 'setAddressAsWorkshop', new SetAddressAsWorkshop(32)],
  ['a new coverage radius', 'updateCovarageArea', new UpdateCoverageArea(12)],
  ['live location switched on', 'changeLiveLocationStatus', new UpdateCurrentLocation('41.0', '29.0', true)],
])('%s whose answer was lost leaves the list as the server holds it, never an empty one', async (_case, change, event) => {
  const repository = locator.get(ProfileRepository);
  jest.spyOn(repository, change).mockResolvedValue(new CommonResponse<boolean>());
  const listed = jest
    .spyOn(repository, 'getUserAddresses')
    .mockResolvedValue(CommonResponse.fromJson({ status: true, data: [{ id: 31, name: 'Ev' }, { id: 32, name: 'Ofis', isMain: true }] }, listData));
  const bloc = new AddressBloc();
  await bloc.add(event);
  expect(listed).toHaveBeenCalledTimes(1);
  expect(bloc.state).toBeInstanceOf(AddressLoaded);
  expect((bloc.state as AddressLoaded).addresses.map((address) => address.name)).toEqual(['Ev', 'Ofis']);
});
