/*
 * Loads the tasks hub for one role. The role travels in the event rather than being looked up
 * here, goes to the repository as it stands, and the answer is wrapped as a MyTaskContainer. The
 * loaded state doesn't repeat the role, so a listener must remember which one it asked for.
 */
import { MyTaskContainer } from '@/core/data/models/my_task_container';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder } from '@/blocs/dash_board/dashboard_holder';
import { GetMyTasks, type MyTaskEvent } from './my_task_event';
import { ConnectionError, MyTaskInitial, MyTasksError, MyTasksLoaded, MyTasksLoading, type MyTaskState } from './my_task_state';

export class MyTaskBloc extends DashboardHolder<MyTaskEvent, MyTaskState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      initial: () => new MyTaskInitial(),
      loading: () => new MyTasksLoading(),
      connectionError: () => new ConnectionError(),
      error: (message) => new MyTasksError(message),
    });
    this.load(
      GetMyTasks,
      ({ userType }) => this.repository.getMyTask(userType),
      (data) => new MyTasksLoaded(MyTaskContainer.fromJson(data)),
    );
  }
}
