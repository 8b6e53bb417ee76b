/** The server calls of the request posting screens; they come with those screens. */
export class RequestHandRepository {}
