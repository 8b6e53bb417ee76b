/** The server calls of the billing screens; they come with those screens. */
export class BillingRepository {}
