/** The server calls of the finance screens; they come with those screens. */
export class FinanceRepository {}
