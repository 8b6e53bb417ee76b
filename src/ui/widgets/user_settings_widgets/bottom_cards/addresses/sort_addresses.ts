import type { AddressDto } from '@/core/data/models/address_dto';

export interface SortedAddresses {
  /** The default addresses first, then the others, each in server order. */
  readonly addresses: readonly AddressDto[];
  /** The one shown as the default: the first flagged by the server, when several are. */
  readonly defaultAddress: AddressDto | undefined;
  readonly workAddress: AddressDto | undefined;
}

/** The list as the addresses tab shows it; the default shown and the default acted on are the same address. */
export function sortAddresses(list: readonly AddressDto[]): SortedAddresses {
  const main = list.filter((address) => address.isMain === true);
  return {
    addresses: [...main, ...list.filter((address) => address.isMain !== true)],
    defaultAddress: main[0],
    workAddress: list.find((address) => address.isWorkingAddress === true),
  };
}

/** The radius label: whole kilometres, two spaces ahead of a single digit. */
export function radiusLabel(radius: number, km: string): string {
  const whole = Math.trunc(radius);
  return `${whole <= 9 ? '  ' : ''}${whole} ${km}  `;
}
