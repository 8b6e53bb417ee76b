/*
 * Loads task lists by role, month and request type. The event's three fields go to the repository,
 * and the same event later yields the kind that labels each answer, so scheduled and delivered
 * screens can listen to one holder and pick out their own states.
 */
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder } from '@/blocs/dash_board/dashboard_holder';
import { kindOf, readRequests } from '@/blocs/dash_board/list_answers';
import { type DeliveredTaskEvent, GetAllTasks } from './delivered_task_event';
import { AllTasksLoaded, AllTasksLoading, ConnectionError, DeliveredTaskError, DeliveredTaskInitial, type DeliveredTaskState } from './delivered_task_state';

/** Shared by the scheduled and the delivered lists; each state names the list it answers. */
export class DeliveredTaskBloc extends DashboardHolder<DeliveredTaskEvent, DeliveredTaskState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      initial: () => new DeliveredTaskInitial(),
      // This cast relies on GetAllTasks being the only event registered below; a further event
      // would need its own way to a kind.
      loading: (event) => new AllTasksLoading(kindOf(event as GetAllTasks)),
      connectionError: () => new ConnectionError(),
      error: (message, event) => new DeliveredTaskError(kindOf(event as GetAllTasks), message),
    });
    this.load(
      GetAllTasks,
      ({ isForCurrentMonth, requestType, userType }) => this.repository.getAllTasks({ isForCurrentMonth, requestType, userType }),
      (data, event) => new AllTasksLoaded(kindOf(event), readRequests(data)),
    );
  }
}
