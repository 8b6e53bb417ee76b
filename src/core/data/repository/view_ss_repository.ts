/** The server calls of the request viewing screens; they come with those screens. */
export class ViewSsRepository {}
