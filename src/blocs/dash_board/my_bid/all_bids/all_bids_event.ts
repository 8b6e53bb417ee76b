/**
 * Carries the filters, sort orders and page size of one bid list request. Several neighbouring
 * arguments are strings, so the compiler won't notice two swapped ones.
 */
export abstract class AllBidsEvent {}

export class GetAllBids extends AllBidsEvent {
  constructor(
    readonly userType: string,
    readonly isForCurrentMonth: boolean,
    readonly requestType: string,
    readonly distance: string,
    readonly due: string,
    readonly publishing: string,
    readonly pageSize: number,
  ) {
    super();
  }
}
