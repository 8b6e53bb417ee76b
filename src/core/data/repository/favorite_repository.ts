/** The server calls of the favourites of the profile screens; they come with those screens. */
export class FavoriteRepository {}
