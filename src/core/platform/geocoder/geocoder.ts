/** What the device's address lookup tells of one position; a part it does not know is absent. */
export interface Placemark {
  /** The whole address on one line. */
  readonly addressLine?: string;
  /** The place's own name (a building, a street). */
  readonly name?: string;
  readonly locality?: string;
  readonly subAdministrativeArea?: string;
  readonly country?: string;
}

/** Reverse geocoding: the addresses at a position, best first; none when nothing is known there. */
export interface Geocoder {
  placemarksAt(latitude: number, longitude: number): Promise<Placemark[]>;
}
