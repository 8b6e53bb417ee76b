/*
 * States emitted by PaymentSettingBloc. The info and the created card arrive as converted DTOs,
 * while the other successes carry no data and are told apart by class.
 */
import type { FinanceInfoDto } from '@/core/data/models/finance_info_dto';
import type { JsonObject } from '@/core/data/models/json_record';
import type { UserPaymentCardDto } from '@/core/data/models/user_payment_card_dto';

export abstract class PaymentState {}

export class PaymentInitialState extends PaymentState {}

export class PaymentConnectionErrorState extends PaymentState {}

export class PaymentLoadingState extends PaymentState {}

export class PaymentGetMainInfoState extends PaymentState {
  constructor(readonly financeInfo: FinanceInfoDto) {
    super();
  }
}

/**
 * Holds the card as the answer described it, not the model that was submitted.
 */
export class CreateCreditSuccessState extends PaymentState {
  constructor(readonly card: UserPaymentCardDto) {
    super();
  }
}

export class DeleteCreditSuccessState extends PaymentState {}

/**
 * Distinct from UpdateReceivingAccountSuccessState although the same repository call precedes
 * both, so listeners must check the class.
 */
export class CreateReceivingAccountSuccessfulState extends PaymentState {}

export class UpdateReceivingAccountSuccessState extends PaymentState {}

/** The refusal's whole error map; the screen picks what to show. */
export class PaymentErrorState extends PaymentState {
  constructor(readonly error: JsonObject) {
    super();
  }
}
