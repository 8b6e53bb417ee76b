/*
 * Loads the hands statistics in answer to one parameterless event. The repository's answer is
 * parsed into a UserHandsDto before the loaded state is built, so a listener of that state
 * receives the model and not raw JSON.
 */
import { UserHandsDto } from '@/core/data/models/user_hands_dto';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder } from '../dashboard_holder';
import { GetUserHands, type UserHandsEvent } from './user_hands_event';
import { ConnectionError, UserHandsError, UserHandsInitial, UserHandsLoaded, UserHandsLoading, type UserHandsState } from './user_hands_state';

export class UserHandsBloc extends DashboardHolder<UserHandsEvent, UserHandsState> {
  /**
   * The locator is asked once per holder, so the repository must be registered before the holder
   * is constructed.
   */
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      initial: () => new UserHandsInitial(),
      loading: () => new UserHandsLoading(),
      connectionError: () => new ConnectionError(),
      error: (message) => new UserHandsError(message),
    });
    this.load(GetUserHands, () => this.repository.getHand(), (data) => new UserHandsLoaded(UserHandsDto.fromJson(data)));
  }
}
