/*
 * States emitted by FinanceBloc: waiting states without data, then either the converted dashboard
 * or the text of a refusal. Going offline has its own class without a message.
 */
import type { FinanceDashboardDto } from '@/core/data/models/finance_dashboard_dto';

export abstract class FinanceState {}

export class FinanceInitialState extends FinanceState {}

export class FinanceLoadingState extends FinanceState {}

export class FinanceConnectionErrorState extends FinanceState {}

export class FinanceGetMainInfoLoadedState extends FinanceState {
  constructor(readonly financeDashboardDto: FinanceDashboardDto) {
    super();
  }
}

export class FinanceGetMainInfoErrorState extends FinanceState {
  constructor(readonly message: string) {
    super();
  }
}
