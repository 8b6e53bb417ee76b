/** The server calls of the offer screens; they come with those screens. */
export class WritingOfferRepository {}
