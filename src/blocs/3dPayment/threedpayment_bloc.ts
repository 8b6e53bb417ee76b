import { Bloc } from '@/core/bloc/bloc';
import { ThreedpaymentEventFail, type ThreedpaymentEvent, ThreedpaymentEventSuccess } from './threedpayment_event';
import { ThreedpaymentInitial, ThreedpaymentLoading, type ThreedpaymentState, ThreedpaymentStateFail, ThreedpaymentStateSuccess } from './threedpayment_state';

/**
 * The outcome of a card-authentication dialogue. Nothing is asked of the
 * server here, so a lost connection never holds the outcome back: a payment
 * the bank approved must not look unfinished and be paid a second time.
 * The loading state before each outcome makes a repeated outcome a new state.
 */
export class ThreedpaymentBloc extends Bloc<ThreedpaymentEvent, ThreedpaymentState> {
  constructor() {
    super(new ThreedpaymentInitial());
    this.on(ThreedpaymentEventSuccess, () => {
      this.emit(new ThreedpaymentLoading());
      this.emit(new ThreedpaymentStateSuccess());
    });
    this.on(ThreedpaymentEventFail, ({ message }) => {
      this.emit(new ThreedpaymentLoading());
      this.emit(new ThreedpaymentStateFail(message));
    });
  }
}
