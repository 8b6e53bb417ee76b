export abstract class ThreedpaymentState {}

export class ThreedpaymentInitial extends ThreedpaymentState {}

export class ThreedpaymentLoading extends ThreedpaymentState {}

export class ThreedpaymentStateSuccess extends ThreedpaymentState {}

export class ThreedpaymentStateFail extends ThreedpaymentState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
