/*
 * Turns a request for a bid list into states a screen can draw. The constructor hands the holder a
 * factory for each common state, then registers GetAllBids with its repository call and the reader
 * of its answer. The list kind is worked out from the event, not from the answer, so the loading,
 * loaded and refused states of one request agree.
 */
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { locator } from '@/core/app_locator';
import { DashboardHolder } from '@/blocs/dash_board/dashboard_holder';
import { kindOf, readRequests } from '@/blocs/dash_board/list_answers';
import { type AllBidsEvent, GetAllBids } from './all_bids_event';
import { AllBidsError, AllBidsInitial, AllBidsLoaded, AllBidsLoading, type AllBidsState, ConnectionError } from './all_bids_state';

/** Shared by the opportunities and the bids history lists; each state names the list it answers. */
export class AllBidsBloc extends DashboardHolder<AllBidsEvent, AllBidsState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super({
      // The cast holds because GetAllBids is the one event registered here; another event type
      // would reach kindOf without the fields it expects.
      initial: () => new AllBidsInitial(),
      loading: (event) => new AllBidsLoading(kindOf(event as GetAllBids)),
      connectionError: () => new ConnectionError(),
      error: (message, event) => new AllBidsError(kindOf(event as GetAllBids), message),
    });
    // The event's short names map to the repository's longer keys, whose spelling must stay as it
    // is.
    this.load(
      GetAllBids,
      (event) =>
        this.repository.getAllBids({
          distanceSortting: event.distance,
          dueDateSortting: event.due,
          isForCurrentMonth: event.isForCurrentMonth,
          pageSize: event.pageSize,
          publishingDateSorting: event.publishing,
          requestType: event.requestType,
          userType: event.userType,
        }),
      (data, event) => new AllBidsLoaded(kindOf(event), readRequests(data)),
    );
  }
}
