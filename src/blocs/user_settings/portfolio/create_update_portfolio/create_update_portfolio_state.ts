/**
 * States of the project editor, told apart by class; OperationSuccess is the same for creating,
 * changing and deleting, and the error carries its text.
 */
export abstract class CreateUpdatePortfolioState {}

export class CreateUpdatePortfolioInitial extends CreateUpdatePortfolioState {}

export class CreateUpdatePortfolioLoading extends CreateUpdatePortfolioState {}

export class OperationSuccess extends CreateUpdatePortfolioState {}

export class CreateUpdatePortfolioError extends CreateUpdatePortfolioState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionError extends CreateUpdatePortfolioState {}
