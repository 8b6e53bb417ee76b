/*
 * Requests for BillingBloc, which picks the handler by event class and reads the payload from the
 * event's fields.
 */
import type { UserDefinedBillModel } from '@/core/data/models/user_defined_bill_model';

export abstract class BillingEvent {}

export class BillingGetMainInfoEvent extends BillingEvent {}

/** The page values are not sent: the server's first hundred are the whole history. */
export class BillingGetAllHistoryEvent extends BillingEvent {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {
    super();
  }
}

/**
 * Has the same shape as UpdateBillingEvent, so the class alone decides between createBilling and
 * updateBilling.
 */
export class CreateBillingEvent extends BillingEvent {
  constructor(readonly userDefinedBillModel: UserDefinedBillModel) {
    super();
  }
}

export class UpdateBillingEvent extends BillingEvent {
  constructor(readonly userDefinedBillModel: UserDefinedBillModel) {
    super();
  }
}

export class DeleteBillingEvent extends BillingEvent {
  constructor(readonly id: number) {
    super();
  }
}
