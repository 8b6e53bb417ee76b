/** The server calls of the payment screens; they come with those screens. */
export class PaymentRepository {}
