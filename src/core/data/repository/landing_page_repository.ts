/** The server calls of the home, notification and conversation screens; they come with those screens. */
export class LandingPageRepository {}
