/*
 * Answers place search, place details and reverse geocoding from a fixed list of ten places,
 * without calling a map service. The search hands out place ids, and the details route takes one
 * of them back and returns the position. The geocoding route goes the other way, from a position
 * to the nearest place. Outcomes are told in the status field of the body, and each route first
 * refuses a request that has no key.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * One entry of the list; the id is what the search returns as place_id and the details route looks
 * up.
 */
interface Place {
  readonly id: string;
  readonly name: string;
  /** The district (ilçe). */
  readonly district: string;
  readonly street: string;
  /**
   * Decimal degrees, north and east positive.
   */
  readonly latitude: number;
  readonly longitude: number;
}

/** A small gazetteer of Istanbul, for the place search and the reverse lookups of the web build. */
const gazetteer: readonly Place[] = [
  { id: 'ist-galata', name: 'Galata Kulesi', district: 'Beyoğlu', street: 'Bereketzade, Galata Kulesi Sk.', latitude: 41.025631, longitude: 28.974298 },
  { id: 'ist-taksim', name: 'Taksim Meydanı', district: 'Beyoğlu', street: 'Gümüşsuyu, Taksim Meydanı', latitude: 41.036945, longitude: 28.985832 },
  { id: 'ist-kadikoy', name: 'Kadıköy İskelesi', district: 'Kadıköy', street: 'Caferağa, Rıhtım Cd.', latitude: 40.99212, longitude: 29.023095 },
  { id: 'ist-moda', name: 'Moda Sahili', district: 'Kadıköy', street: 'Moda, Moda Cd.', latitude: 40.981463, longitude: 29.026102 },
  { id: 'ist-besiktas', name: 'Beşiktaş Çarşı', district: 'Beşiktaş', street: 'Sinanpaşa, Ortabahçe Cd.', latitude: 41.043003, longitude: 29.006569 },
  { id: 'ist-levent', name: 'Levent Metro', district: 'Beşiktaş', street: 'Levent, Büyükdere Cd.', latitude: 41.078278, longitude: 29.01067 },
  { id: 'ist-sultanahmet', name: 'Sultanahmet Meydanı', district: 'Fatih', street: 'Sultan Ahmet, At Meydanı Cd.', latitude: 41.005627, longitude: 28.975859 },
  { id: 'ist-uskudar', name: 'Üsküdar Meydanı', district: 'Üsküdar', street: 'Mimar Sinan, Hakimiyet-i Milliye Cd.', latitude: 41.026571, longitude: 29.015548 },
  { id: 'ist-bakirkoy', name: 'Bakırköy Özgürlük Meydanı', district: 'Bakırköy', street: 'Zeytinlik, İstanbul Cd.', latitude: 40.980532, longitude: 28.872381 },
  { id: 'ist-sisli', name: 'Şişli Camii', district: 'Şişli', street: 'Halaskargazi, Halaskargazi Cd.', latitude: 41.060298, longitude: 28.987458 },
];

/**
 * For Galata Kulesi this gives "Bereketzade, Galata Kulesi Sk., Beyoğlu/İstanbul, Türkiye".
 */
const formatted = (place: Place) => `${place.street}, ${place.district}/İstanbul, Türkiye`;

/**
 * Only a cast: a parameter that was not sent reads as undefined, which the handlers test for.
 */
const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

/** The services answer without a key the way the real ones do. */
const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

/**
 * Makes texts comparable whatever the case or accents. The Turkish locale lowers "I" to "ı" and
 * "İ" to "i"; NFD splits "ö" into "o" and a mark, which is then removed. The "ı" has no such split
 * and needs its own replacement, last. "Kadıköy" and "KADIKOY" both become "kadikoy".
 */
const folded = (text: string) => text.toLocaleLowerCase('tr').normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/ı/g, 'i');

/** Place autocomplete, place details and reverse geocoding in the shapes of the map services. */
export function registerPlacesRoutes(app: FastifyInstance): void {
  app.get('/dev/places/autocomplete/json', async (request) => {
    const { input, key, components } = query(request);
    // Only a missing key is refused; its value is not compared with anything. The empty list keeps
    // the shape that a caller reading predictions expects.
    if (key === undefined) return { ...denied, predictions: [] };
    // A blank input must stop here, since every text includes the empty one and the whole list
    // would match.
    if (input === undefined || input.trim() === '') return { status: 'INVALID_REQUEST', predictions: [] };
    // Only Turkey is in the gazetteer.
    const inTurkey = components === undefined || components.split('|').includes('country:tr');
    // The input is folded just like the entries below; folding one side only would lose matches.
    const needle = folded(input.trim());
    // Name and district are searched as one text, so "kadik" finds Kadıköy İskelesi and also Moda
    // Sahili, which lies in that district. Results keep the order of the list.
    const found = inTurkey ? gazetteer.filter((place) => folded(`${place.name} ${place.district}`).includes(needle)) : [];
    return {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({ description: `${place.name}, ${place.district}/İstanbul, Türkiye`, place_id: place.id })),
    };
  });

  app.get('/dev/places/details/json', async (request) => {
    const { placeid, key } = query(request);
    if (key === undefined) return denied;
    // Ids are compared exactly, and a request without placeid matches no entry, so it ends as
    // NOT_FOUND.
    const place = gazetteer.find((entry) => entry.id === placeid);
    if (place === undefined) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: { place_id: place.id, name: place.name, formatted_address: formatted(place), geometry: { location: { lat: place.latitude, lng: place.longitude } } },
    };
  });

  // The nearest place of the gazetteer stands for whatever lies under the position.
  app.get('/dev/geocode/json', async (request) => {
    const { latlng, key } = query(request);
    if (key === undefined) return { ...denied, results: [] };
    // "41.03,28.98" becomes two numbers. A missing latlng becomes the single number 0, which
    // leaves the longitude undefined.
    const [latitude, longitude] = (latlng ?? '').split(',').map(Number);
    // Catches both a text that is no number (NaN) and a missing second part (undefined).
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { status: 'INVALID_REQUEST', results: [] };
    // Squared degrees, not metres. The root is left out because only the order of the distances
    // counts.
    const distance = (place: Place) => (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    // The copy is needed because sort works in place and would reorder the shared list, and with
    // it the search results. For 41.03,28.98 Galata (about 0.000052) comes before Taksim (about
    // 0.000082). The list is never empty, so there is a first entry.
    const place = [...gazetteer].sort((a, b) => distance(a) - distance(b))[0];
    // The address is that of the nearest place, but the geometry repeats the position asked, so a
    // caller gets its own point back.
    return {
      status: 'OK',
      results: [
        {
          formatted_address: formatted(place),
          address_components: [
            { long_name: place.name, short_name: place.name, types: ['point_of_interest'] },
            { long_name: place.district, short_name: place.district, types: ['administrative_area_level_2'] },
            { long_name: 'İstanbul', short_name: 'İstanbul', types: ['locality', 'administrative_area_level_1'] },
            { long_name: 'Türkiye', short_name: 'TR', types: ['country'] },
          ],
          geometry: { location: { lat: latitude, lng: longitude } },
        },
      ],
    };
  });
}
