import { AddressDto } from '@/core/data/models/address_dto';
import { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import { appNavigator } from '@/router/app_navigator';

/** Opens the address picker at the search address; answers the picked address, if any. */
export async function pickSearchAddress(address: AddressDto, title: string): Promise<AddressMainInfoDto | undefined> {
  const picked = await appNavigator.pushNamed('define_word_address_view', { title, workId: address.id ?? -1, isFromPostProject: true });
  return picked instanceof AddressMainInfoDto ? picked : undefined;
}

/** The search address made of the picker's answer. */
export function addressOfPick(picked: AddressMainInfoDto): AddressDto {
  return new AddressDto({ id: picked.id, name: picked.title, longitude: picked.longitude, latitude: picked.latitude });
}
