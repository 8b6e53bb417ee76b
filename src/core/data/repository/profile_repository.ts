/** The server calls of the profile and account screens; they come with those screens. */
export class ProfileRepository {}
