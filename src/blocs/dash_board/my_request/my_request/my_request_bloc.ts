/*
 * Loads the seeker's requests hub. GetMyRequests leads to one repository call, and the raw answer
 * becomes a MyRequestContainer inside the loaded state, so screens don't handle the JSON
 * themselves. A refusal passes its message on unchanged, which may be undefined.
 */
import { MyRequestContainer } from '@/core/data/models/my_request_container';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder } from '@/blocs/dash_board/dashboard_holder';
import { GetMyRequests, type MyRequestEvent } from './my_request_event';
import { ConnectionError, MyRequestError, MyRequestInitial, MyRequestLoaded, MyRequestLoading, type MyRequestState } from './my_request_state';

export class MyRequestBloc extends DashboardHolder<MyRequestEvent, MyRequestState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      initial: () => new MyRequestInitial(),
      loading: () => new MyRequestLoading(),
      connectionError: () => new ConnectionError(),
      error: (message) => new MyRequestError(message),
    });
    // Registration follows super because this can't be used before it returns.
    this.load(GetMyRequests, () => this.repository.getMyRequest(), (data) => new MyRequestLoaded(MyRequestContainer.fromJson(data)));
  }
}
