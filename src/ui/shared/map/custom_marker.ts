/** A marker of the map with, for the close-in look, the address of the person's photo. */
export interface CustomMarker {
  readonly markerId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly imgUrl?: string;
  readonly onTap?: () => void;
}
