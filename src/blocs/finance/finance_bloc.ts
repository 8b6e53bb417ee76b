/*
 * Loads the finance dashboard for a given user type. One event leads to one repository read
 * through serverEvent, which receives the state factories and the two mappers for accepted and
 * refused answers.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { FinanceDashboardDto } from '@/core/data/models/finance_dashboard_dto';
import { FinanceRepository } from '@/core/data/repository/finance_repository';
import { generalMessage, serverEvent } from '../server_event';
import { type FinanceEvent, FinanceGetMainInfoEvent } from './finance_event';
import {
  FinanceConnectionErrorState,
  FinanceGetMainInfoErrorState,
  FinanceGetMainInfoLoadedState,
  FinanceInitialState,
  FinanceLoadingState,
  type FinanceState,
} from './finance_state';

/** The finance dashboard of one side of the user. */
export class FinanceBloc extends Bloc<FinanceEvent, FinanceState> {
  private readonly repository = locator.get(FinanceRepository);

  constructor() {
    super(new FinanceInitialState());
    // The user type goes to the repository unchanged: an event with "SP" asks for
    // getFinanceMainInfo("SP"). The loaded state does not repeat it, so a listener cannot read
    // from the state which side was asked for.
    this.on(FinanceGetMainInfoEvent, ({ userType }) =>
      serverEvent(
        (state: FinanceState) => this.emit(state),
        { connectionError: () => new FinanceConnectionErrorState(), loading: () => new FinanceLoadingState(), initial: () => new FinanceInitialState() },
        () => this.repository.getFinanceMainInfo(userType),
        (data) => new FinanceGetMainInfoLoadedState(FinanceDashboardDto.fromJson(data)),
        (error) => new FinanceGetMainInfoErrorState(generalMessage(error)),
      ),
    );
  }
}
