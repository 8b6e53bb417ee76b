import { Platform } from 'react-native';

/** One suggestion of the place autocomplete. */
export interface PlacePrediction {
  readonly description: string;
  readonly place_id: string;
}

export interface PlacesAutocompleteAnswer {
  readonly status?: string;
  readonly error_message?: string;
  readonly predictions?: readonly PlacePrediction[];
}

/** The place-details answer; the editor reads the position and the address line of "result". */
export interface PlaceDetailsAnswer {
  readonly status?: string;
  readonly error_message?: string;
  readonly result?: {
    readonly formatted_address?: string;
    readonly geometry?: { readonly location?: { readonly lat?: number; readonly lng?: number } };
  };
}

/** The place service's address; the web build asks the server's stand-in of it. */
function placesBase(): string {
  const configured = process.env.EXPO_PUBLIC_PLACES_BASE;
  if (configured) return configured;
  return Platform.OS === 'web' ? '/dev/places' : 'https://maps.googleapis.com/maps/api/place';
}

/** The headers by which the service ties an app-restricted key to this app; both are build settings. */
function appHeaders(): Record<string, string> {
  const appId = process.env.EXPO_PUBLIC_APP_ID ?? '';
  if (Platform.OS === 'ios') return { 'X-Ios-Bundle-Identifier': appId };
  if (Platform.OS === 'android') return { 'X-Android-Package': appId, 'X-Android-Cert': process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1 ?? '' };
  return {};
}

async function ask<T>(path: string, params: Record<string, string>): Promise<T> {
  const query = new URLSearchParams({ ...params, key: process.env.EXPO_PUBLIC_PLACES_KEY ?? '' });
  const reply = await fetch(`${placesBase()}${path}?${query.toString()}`, { headers: appHeaders() });
  if (!reply.ok) throw new Error(`The place service answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** The place search of the address editor: suggestions in Turkey, in Turkish, and the details of one. */
export const PlacesClient = {
  autocomplete(input: string): Promise<PlacesAutocompleteAnswer> {
    return ask('/autocomplete/json', { input, language: 'tr', components: ['country:tr'].join('|') });
  },

  details(placeId: string): Promise<PlaceDetailsAnswer> {
    return ask('/details/json', { placeid: placeId });
  },
};
