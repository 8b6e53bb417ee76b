import type { Geocoder, Placemark } from './geocoder';

interface Component {
  readonly long_name?: string;
  readonly types?: readonly string[];
}

interface GeocodeAnswer {
  readonly status?: string;
  readonly results?: readonly { readonly formatted_address?: string; readonly address_components?: readonly Component[] }[];
}

/** The browser has no geocoder of its own: the geocoding web service answers, at the configured address. */
const base = () => process.env.EXPO_PUBLIC_GEOCODING_BASE || '/dev/geocode';

export const geocoder: Geocoder = {
  placemarksAt: async (latitude, longitude) => {
    const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, language: 'tr', key: process.env.EXPO_PUBLIC_GEOCODING_KEY ?? '' });
    const reply = await fetch(`${base()}/json?${query.toString()}`);
    if (!reply.ok) throw new Error(`The geocoding service answered ${reply.status}`);
    const answer = (await reply.json()) as GeocodeAnswer;
    if (answer.status !== 'OK') return [];
    return (answer.results ?? []).map((result): Placemark => {
      const part = (type: string) => result.address_components?.find((component) => component.types?.includes(type))?.long_name;
      return {
        addressLine: result.formatted_address,
        name: part('point_of_interest') ?? part('route'),
        locality: part('locality'),
        subAdministrativeArea: part('administrative_area_level_2'),
        country: part('country'),
      };
    });
  },
};
