import type { Geocoder } from './geocoder';

export declare const geocoder: Geocoder;
