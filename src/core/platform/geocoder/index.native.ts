import { reverseGeocodeAsync } from 'expo-location';

import type { Geocoder } from './geocoder';

/** The platform's geocoder; iOS gives no formatted address, so its line is made of the parts. */
export const geocoder: Geocoder = {
  placemarksAt: async (latitude, longitude) =>
    (await reverseGeocodeAsync({ latitude, longitude })).map((found) => ({
      addressLine:
        found.formattedAddress ?? [found.street, found.streetNumber, found.district, found.city, found.country].filter((part) => part).join(', '),
      name: found.name ?? undefined,
      locality: found.city ?? undefined,
      subAdministrativeArea: found.subregion ?? undefined,
      country: found.country ?? undefined,
    })),
};
