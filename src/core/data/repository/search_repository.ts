/** The server calls of the search screens; they come with those screens. */
export class SearchRepository {}
