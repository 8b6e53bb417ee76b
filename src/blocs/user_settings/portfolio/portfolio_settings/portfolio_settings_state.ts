/*
 * States of the portfolio tab, told apart by class; the loaded one holds the whole UserSkills
 * model and the error one its text.
 */
import type { UserSkills } from '@/core/data/models/user_skills';

export abstract class PortfolioState {}

export class PortfolioInitial extends PortfolioState {}

export class PortfolioLoading extends PortfolioState {}

export class PortfolioLoaded extends PortfolioState {
  constructor(readonly userSkills: UserSkills) {
    super();
  }
}

export class PortfolioError extends PortfolioState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionError extends PortfolioState {}
