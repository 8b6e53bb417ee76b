/**
 * Carries the filters and sort orders of one request list; its adjacent string arguments must keep
 * their order.
 */
export abstract class AllRequestsEvent {}

export class GetAllRequests extends AllRequestsEvent {
  constructor(
    readonly userType: string,
    readonly isForCurrentMonth: boolean,
    readonly requestType: string,
    readonly distance: string,
    readonly due: string,
    readonly publishing: string,
  ) {
    super();
  }
}
