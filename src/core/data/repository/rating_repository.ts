/** The server calls of the rating screens; they come with those screens. */
export class RatingRepository {}
