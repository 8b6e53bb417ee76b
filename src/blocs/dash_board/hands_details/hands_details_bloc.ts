/*
 * Loads the history of hands movements and publishes it as states. DashboardHolder runs the
 * connection check, the loading state and the refusals; the repository call and the reading of the
 * entries are supplied here.
 */
import { HandSubscriptionHistoryDto } from '@/core/data/models/hand_subscription_history_dto';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder, readEach } from '../dashboard_holder';
import { GetUserHandsDetails, type HandsDetailsEvent } from './hands_details_event';
import { ConnectionError, HandsDetailsError, HandsDetailsInitial, HandsDetailsLoaded, HandsDetailsLoading, type HandsDetailsState } from './hands_details_state';

export class HandsDetailsBloc extends DashboardHolder<HandsDetailsEvent, HandsDetailsState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      initial: () => new HandsDetailsInitial(),
      loading: () => new HandsDetailsLoading(),
      connectionError: () => new ConnectionError(),
      error: (message) => new HandsDetailsError(message),
    });
    // One entry that is no object, such as the 3 in [{}, 3], discards the whole history and
    // returns to the initial state.
    this.load(
      GetUserHandsDetails,
      () => this.repository.getHandsDetails(),
      (data) => new HandsDetailsLoaded(readEach(data, (json) => HandSubscriptionHistoryDto.fromJson(json))),
    );
  }
}
