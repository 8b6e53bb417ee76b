/*
 * Connects the refresh to the app-wide dashboard holders by turning each of its calls into an
 * event. The promises are dropped, so a caller neither waits for a load nor learns its outcome;
 * results appear only as states of the holders. Loads sent to the same holder still run one after
 * the other.
 */
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { DashboardLoads } from '@/core/utils/refresher_util';
import { DashBoardBloc } from './dash_board/dash_board_bloc';
import { GetDashBoard } from './dash_board/dash_board_event';
import { AllRequestsBloc } from './my_request/all_requests/all_requests_bloc';
import { GetAllRequests } from './my_request/all_requests/all_requests_event';
import { MyRequestBloc } from './my_request/my_request/my_request_bloc';
import { GetMyRequests } from './my_request/my_request/my_request_event';
import { MyTaskBloc } from './my_task/my_task/my_task_bloc';
import { GetMyTasks } from './my_task/my_task/my_task_event';

/** The refresh's loads, sent to the app-wide holders (made at this lookup when no screen has used them yet). */
export const dashboardLoads: DashboardLoads = {
  getDashBoard: () => void blocRegistry.get(DashBoardBloc).add(new GetDashBoard()),
  getMyRequests: () => void blocRegistry.get(MyRequestBloc).add(new GetMyRequests()),
  getMyTasks: (userType) => void blocRegistry.get(MyTaskBloc).add(new GetMyTasks(userType)),
  // The `false` asks for a list not limited to the current month, and screens compare that flag,
  // together with the type, through `answersKind`.
  getAllRequests: (userType, requestType) =>
    void blocRegistry.get(AllRequestsBloc).add(new GetAllRequests(userType, false, requestType, ' ', ' ', ' ')),
};
