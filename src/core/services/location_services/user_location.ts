/** A position; 0.0, 0.0 stands for a position that is not known. */
export class UserLocation {
  constructor(
    readonly latitude = 0.0,
    readonly longitude = 0.0,
  ) {}
}
