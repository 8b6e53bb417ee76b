export abstract class ThreedpaymentEvent {}

export class ThreedpaymentEventSuccess extends ThreedpaymentEvent {}

export class ThreedpaymentEventFail extends ThreedpaymentEvent {
  /** The bank's failure text, absent when the address carried none. */
  constructor(readonly message: string | undefined) {
    super();
  }
}
