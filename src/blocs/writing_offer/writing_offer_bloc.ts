/*
 * Sends the provider's offer and turns the answer into a state that names the request. Both events
 * first pass goingOnline, which emits either the connection error or the loading state. An offer
 * then ends as a success, a time clash, a refusal with the server's errors, or back at the start.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { WritingOfferRepository } from '@/core/data/repository/writing_offer_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { required } from '../answer_reading';
import { isConnected } from '../server_answer';
import { AddOfferEvent, type WritingOfferEvent, WritingOfferInitEvent } from './writing_offer_event';
import {
  ConnectionErrorInWritingOffer,
  OperationSuccess,
  WritingOfferConflictErrorState,
  WritingOfferErrorState,
  WritingOfferInitialState,
  WritingOfferLoadingState,
  type WritingOfferState,
} from './writing_offer_state';

/** The provider's first offer on a request, with the time-clash answer. */
export class WritingOfferBloc extends Bloc<WritingOfferEvent, WritingOfferState> {
  private readonly repository = locator.get(WritingOfferRepository);

  constructor() {
    super(new WritingOfferInitialState());
    this.on(WritingOfferInitEvent, async () => {
      // Online, the reset emits loading and then the initial state; offline, it ends in the
      // connection error instead.
      if (await this.goingOnline()) this.emit(new WritingOfferInitialState());
    });
    this.on(AddOfferEvent, async ({ model }) => {
      if (!(await this.goingOnline())) return;
      // Only the outcome states use this fallback of 0; the model is sent unchanged.
      const requestId = model.requestId ?? 0;
      try {
        const response = await this.repository.addOffer(model);
        // Undefined must be tested before the falsy check below, or an answer without a status
        // would count as a refusal.
        if (response.status === undefined) this.emit(new WritingOfferInitialState());
        else if (!response.status) {
          if (__DEV__) console.log('The offer was refused');
          this.emit(new WritingOfferErrorState(required(response.error), requestId));
        } else {
          if (__DEV__) console.log('The offer was answered');
          // An accepted answer still has two meanings: truthy data is a success, while false or
          // missing data reports the clash.
          this.emit(response.data ? new OperationSuccess(requestId) : new WritingOfferConflictErrorState(requestId));
        }
      } catch (error) {
        // Logs only the error's name, leaving its message out of the console.
        console.log(`WritingOfferBloc: ${(error as Error).name}`);
        FeedbackMessages.showInternalError();
        this.emit(new WritingOfferInitialState());
      }
    });
  }

  /** Offline gives the connection error; online the loading state first. */
  private async goingOnline(): Promise<boolean> {
    if (!(await isConnected())) {
      this.emit(new ConnectionErrorInWritingOffer());
      return false;
    }
    this.emit(new WritingOfferLoadingState());
    return true;
  }
}
