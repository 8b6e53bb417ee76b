export abstract class SubscriptionHistoryEvent {}

/** Dates as "dd/MM/yyyy"; a blank " " is an open bound. */
export class GetSubscriptionHistoryDetails extends SubscriptionHistoryEvent {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }
}

export class GeneratePdf extends SubscriptionHistoryEvent {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }
}
