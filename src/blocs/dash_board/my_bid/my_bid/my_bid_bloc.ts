/*
 * Loads the provider's bids hub with a single event that takes no parameters. The holder receives
 * the state factories first, then the repository call and the conversion of its answer into a
 * MyRequestContainer, the same model the requests hub uses.
 */
import { MyRequestContainer } from '@/core/data/models/my_request_container';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder } from '@/blocs/dash_board/dashboard_holder';
import { GetMyBids, type MyBidEvent } from './my_bid_event';
import { ConnectionError, MyBidError, MyBidInitial, MyBidLoaded, MyBidLoading, type MyBidState } from './my_bid_state';

export class MyBidBloc extends DashboardHolder<MyBidEvent, MyBidState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      initial: () => new MyBidInitial(),
      loading: () => new MyBidLoading(),
      connectionError: () => new ConnectionError(),
      error: (message) => new MyBidError(message),
    });
    // The arrow function keeps this bound and reads the repository when the request runs.
    this.load(GetMyBids, () => this.repository.getMyBids(), (data) => new MyBidLoaded(MyRequestContainer.fromJson(data)));
  }
}
