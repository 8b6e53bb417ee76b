export abstract class FavoriteEvent {}

/** The coordinates go nowhere: the server is always asked at "0.0", "0.0". */
export class GetAllSSFavorite extends FavoriteEvent {
  constructor(
    readonly currentLat = '0.0',
    readonly currentLong = '0.0',
  ) {
    super();
  }
}

export class RemoveFromFavorite extends FavoriteEvent {
  constructor(readonly userId: string) {
    super();
  }
}
