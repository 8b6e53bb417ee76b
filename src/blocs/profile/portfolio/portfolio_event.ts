export abstract class PortfolioEvent {}

/** Asks for one user's projects of one skill. */
export class GetUserPortfolio extends PortfolioEvent {
  constructor(
    readonly userId: string,
    readonly skillName: string,
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {
    super();
  }
}
