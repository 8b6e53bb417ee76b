/*
 * States ViewSsRequestBloc emits for a single request: its load, the outcome of giving a hand, and
 * a successful rejection. A refused rejection has no state of its own; it shows a message and
 * returns to the initial state.
 */
import type { JsonObject } from '@/core/data/models/json_record';
import type { RequestServiceDto } from '@/core/data/models/request_service_dto';

export abstract class ViewSsRequestState {}

export class ViewSsRequestInitial extends ViewSsRequestState {}

export class ViewSsRequestLoading extends ViewSsRequestState {}

export class ViewSsRequestLoaded extends ViewSsRequestState {
  constructor(readonly requestServiceDto: RequestServiceDto) {
    super();
  }
}

/**
 * The message may be undefined, as a refusal need not contain a general text.
 */
export class ViewSsRequestError extends ViewSsRequestState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class ConnectionError extends ViewSsRequestState {}

export class CheckGiveHandSuccessState extends ViewSsRequestState {}

/** The server's error map as received. */
export class CheckGiveHandErrorState extends ViewSsRequestState {
  constructor(readonly error: JsonObject) {
    super();
  }
}

export class RejectRequestSuccessState extends ViewSsRequestState {}
