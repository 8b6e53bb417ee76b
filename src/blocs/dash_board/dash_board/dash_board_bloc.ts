/*
 * Loads the dashboard of the signed-in user and publishes the outcome as states. The connection
 * check, the loading state and the handling of refusals come from DashboardHolder; only the state
 * classes, the repository call and the reading of the answer are supplied here.
 */
import { UserDashboardDto } from '@/core/data/models/user_dashboard_dto';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder } from '../dashboard_holder';
import { type DashBoardEvent, GetDashBoard } from './dash_board_event';
import { ConnectionError, DashBoardError, DashBoardInitial, DashBoardLoaded, DashBoardLoading, type DashBoardState } from './dash_board_state';

export class DashBoardBloc extends DashboardHolder<DashBoardEvent, DashBoardState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      initial: () => new DashBoardInitial(),
      loading: () => new DashBoardLoading(),
      connectionError: () => new ConnectionError(),
      error: (message) => new DashBoardError(message),
    });
    // An answer that cannot be read throws inside the shared dispatch, which shows the internal
    // error and returns to the initial state.
    this.load(GetDashBoard, () => this.repository.getDashBoard(), (data) => new DashBoardLoaded(UserDashboardDto.fromJson(data)));
  }
}
