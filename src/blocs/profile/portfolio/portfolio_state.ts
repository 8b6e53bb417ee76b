import type { Portfolio } from '@/core/data/models/portfolio';

/** Whose projects of which skill a state answers. */
export interface PortfolioQuery {
  readonly userId: string;
  readonly skillName: string;
}

export abstract class PortfolioState {}

export class PortfolioInitial extends PortfolioState {}

export class PortfolioLoading extends PortfolioState {
  constructor(readonly query: PortfolioQuery) {
    super();
  }
}

export class PortfolioLoaded extends PortfolioState {
  constructor(
    readonly query: PortfolioQuery,
    readonly portfolios: readonly Portfolio[],
  ) {
    super();
  }
}

export class PortfolioError extends PortfolioState {
  constructor(
    readonly query: PortfolioQuery,
    readonly message: string,
  ) {
    super();
  }
}

/** Whether a state answers this query: a screen shows only the answers to its own request. */
export function answers(state: PortfolioState, query: PortfolioQuery): boolean {
  return (
    (state instanceof PortfolioLoading || state instanceof PortfolioLoaded || state instanceof PortfolioError) &&
    state.query.userId === query.userId &&
    state.query.skillName === query.skillName
  );
}
