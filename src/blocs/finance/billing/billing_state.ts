/*
 * States emitted by BillingBloc, from initial through loading to a result, a refusal or a
 * connection error. Loaded and success states carry converted DTOs, refusals a message ready as
 * text. Several classes have identical fields, so TypeScript treats them as interchangeable and
 * instanceof is the way to tell them apart.
 */
import type { BillDto } from '@/core/data/models/bill_dto';
import type { BillingMainInfoDto } from '@/core/data/models/billing_main_info_dto';
import type { UserDefinedBillDto } from '@/core/data/models/user_defined_bill_dto';

export abstract class BillingState {}

export class BillingInitialState extends BillingState {}

export class BillingLoadingState extends BillingState {}

export class BillingConnectionErrorState extends BillingState {}

export class BillingMainInfoLoadedState extends BillingState {
  constructor(readonly billingMainInfoDto: BillingMainInfoDto) {
    super();
  }
}

export class BillingAllHistoryLoadedState extends BillingState {
  constructor(readonly bills: readonly BillDto[]) {
    super();
  }
}

export class BillingCreateSuccessState extends BillingState {
  constructor(readonly userDefinedBillDto: UserDefinedBillDto) {
    super();
  }
}

export class BillingUpdateSuccessState extends BillingState {
  constructor(readonly userDefinedBillDto: UserDefinedBillDto) {
    super();
  }
}

/**
 * Carries neither the deleted id nor the remaining addresses.
 */
export class BillingDeleteSuccessState extends BillingState {}

/** Main info or the full history refused. */
export class BillingErrorState extends BillingState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Kept apart from BillingErrorState so that a refused creation is not mistaken for a failed read.
 */
export class BillingCreateErrorState extends BillingState {
  constructor(readonly message: string) {
    super();
  }
}

export class BillingUpdateErrorState extends BillingState {
  constructor(readonly message: string) {
    super();
  }
}

export class BillingDeleteErrorState extends BillingState {
  constructor(readonly message: string) {
    super();
  }
}
