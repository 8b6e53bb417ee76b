/** The app's open hand, palm out and thumb to the end side, in a 40 × 40 box (it spans 9.5–26.5 across, 8–31 down). */
export const OPEN_HAND =
  'M14 31 C10.5 28 9.5 25 9.5 22 V15.5 C9.5 13.8 12 13.8 12 15.5 V20.5 L12.8 11.5 C12.8 9.8 15.3 9.8 15.3 11.5 V19.5 L16.3 9.8 C16.3 8.1 18.8 8.1 18.8 9.8 V19.5 L19.8 11.8 C19.8 10.1 22.3 10.1 22.3 11.8 V22 L24 19 C25 17.5 27.3 18.5 26.5 20.2 L23.3 27 C22.2 29.5 20.5 31 18 31 Z';
