import type { Geocoder, Placemark } from './geocoder';

/** Answers every position with the set placemarks, and notes the positions asked. */
export const geocoder: Geocoder & { placemarks: Placemark[]; asked: [number, number][] } = {
  placemarks: [],
  asked: [],
  placemarksAt: async (latitude, longitude) => {
    geocoder.asked.push([latitude, longitude]);
    return geocoder.placemarks;
  },
};
