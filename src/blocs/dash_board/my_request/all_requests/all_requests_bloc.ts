/*
 * Loads request lists for screens that share one holder. An event supplies the filters for the
 * repository call and also the list kind stamped on the loading, loaded and refused states, so a
 * listener can ignore states meant for another list. The offline state has no kind and therefore
 * can't be matched to one list.
 */
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder } from '@/blocs/dash_board/dashboard_holder';
import { kindOf, readRequests } from '@/blocs/dash_board/list_answers';
import { type AllRequestsEvent, GetAllRequests } from './all_requests_event';
import { AllRequestsError, AllRequestsInitial, AllRequestsLoaded, AllRequestsLoading, type AllRequestsState, ConnectionError } from './all_requests_state';

/** Shared by the received and the history lists; each state names the list it answers. */
export class AllRequestsBloc extends DashboardHolder<AllRequestsEvent, AllRequestsState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      initial: () => new AllRequestsInitial(),
      // Casting is sound while GetAllRequests is the sole registered event; registering a second
      // kind means narrowing the type before kindOf.
      loading: (event) => new AllRequestsLoading(kindOf(event as GetAllRequests)),
      connectionError: () => new ConnectionError(),
      error: (message, event) => new AllRequestsError(kindOf(event as GetAllRequests), message),
    });
    // Unlike the bid list request, no page size is sent.
    this.load(
      GetAllRequests,
      (event) =>
        this.repository.getAllRequests({
          distanceSortting: event.distance,
          dueDateSortting: event.due,
          isForCurrentMonth: event.isForCurrentMonth,
          publishingDateSorting: event.publishing,
          requestType: event.requestType,
          userType: event.userType,
        }),
      (data, event) => new AllRequestsLoaded(kindOf(event), readRequests(data)),
    );
  }
}
