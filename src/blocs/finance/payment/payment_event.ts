/*
 * Requests for PaymentSettingBloc, matched by class, with models passed whole and a card deleted
 * by its id.
 */
import type { CredtiCardModel } from '@/core/data/models/credti_card_model';
import type { ReceivingAccountModel } from '@/core/data/models/receiving_account_model';

export abstract class PaymentEvent {}

export class GetPaymentMainInfo extends PaymentEvent {}

export class CreateCreditCardEvent extends PaymentEvent {
  constructor(readonly card: CredtiCardModel) {
    super();
  }
}

export class DeleteCreditCardEvent extends PaymentEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * The bloc sends this and UpdateReceivingAccountEvent to the same repository call; the class
 * decides which success state follows.
 */
export class CreateReceivingAccountEvent extends PaymentEvent {
  constructor(readonly account: ReceivingAccountModel) {
    super();
  }
}

export class UpdateReceivingAccountEvent extends PaymentEvent {
  constructor(readonly account: ReceivingAccountModel) {
    super();
  }
}
