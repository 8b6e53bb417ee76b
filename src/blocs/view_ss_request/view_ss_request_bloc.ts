/*
 * Shows one request to the provider and handles giving a hand and rejecting it. Load and refresh
 * call the same repository method and differ only in whether a loading state is emitted. All four
 * events share one RequestActionSteps object, which checks the connection, makes the call and
 * emits the states built by the factories given here.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { RequestActionSteps } from './request_action_steps';
import { CheckGiveHandEvent, GetViewSSRequestById, RefreshViewSSRequestById, RejectRequest, type ViewSsRequestEvent } from './view_ss_request_event';
import {
  CheckGiveHandErrorState,
  CheckGiveHandSuccessState,
  ConnectionError,
  RejectRequestSuccessState,
  ViewSsRequestError,
  ViewSsRequestInitial,
  ViewSsRequestLoaded,
  ViewSsRequestLoading,
  type ViewSsRequestState,
} from './view_ss_request_state';

/** One seeker's request as the provider sees it, with give a hand and reject. */
export class ViewSsRequestBloc extends Bloc<ViewSsRequestEvent, ViewSsRequestState> {
  constructor() {
    super(new ViewSsRequestInitial());
    const repository = locator.get(ViewSsRepository);
    // The shared object keeps the last load, so a rejection answered without a status fetches this
    // request again.
    const steps = new RequestActionSteps<ViewSsRequestState>((state) => this.emit(state), {
      initial: () => new ViewSsRequestInitial(),
      loading: () => new ViewSsRequestLoading(),
      connectionError: () => new ConnectionError(),
      loadError: (message) => new ViewSsRequestError(message),
      giveHandSuccess: () => new CheckGiveHandSuccessState(),
      giveHandError: (error) => new CheckGiveHandErrorState(error),
      rejectSuccess: () => new RejectRequestSuccessState(),
    });
    // Used by both load and refresh, so the two give the same loaded state.
    const loaded = (data: object) => new ViewSsRequestLoaded(RequestServiceDto.fromJson(data));
    this.on(GetViewSSRequestById, (event) => steps.load(() => repository.getSsRequestById(event.requestId), loaded));
    // The true argument suppresses loading for this refresh only; a repeat after an unanswered
    // rejection does emit the loading state.
    this.on(RefreshViewSSRequestById, (event) => steps.load(() => repository.getSsRequestById(event.requestId), loaded, true));
    this.on(CheckGiveHandEvent, (event) => steps.giveHand(event.requestId));
    this.on(RejectRequest, (event) => steps.reject(event.requestId, event.rejectReasonId));
  }
}
