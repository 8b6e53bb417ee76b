/*
 * Sends a changed offer and reports the outcome. Both events first pass through goingOnline, which
 * emits either the offline or the loading state. After loading, each path of a request ends in
 * success, refusal or the initial state, so the screen isn't left waiting once the call settles.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { WritingOfferRepository } from '@/core/data/repository/writing_offer_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { required } from '../answer_reading';
import { isConnected } from '../server_answer';
import { EditOfferInitialEvent, EditOfferRequestEvent, type EditOfferEvent } from './edit_offer_event';
import {
  EditOfferErrorConnectionState,
  EditOfferErrorState,
  EditOfferInitialState,
  EditOfferLoadingState,
  EditOfferOperationSuccessState,
  type EditOfferState,
} from './edit_offer_state';

/** A provider's change of price, date and time of an offer. */
export class EditOfferBloc extends Bloc<EditOfferEvent, EditOfferState> {
  private readonly repository = locator.get(WritingOfferRepository);

  constructor() {
    super(new EditOfferInitialState());
    this.on(EditOfferInitialEvent, async () => {
      if (await this.goingOnline()) this.emit(new EditOfferInitialState());
    });
    this.on(EditOfferRequestEvent, async ({ model }) => {
      if (!(await this.goingOnline())) return;
      // Taken before the call so success and refusal can both name the request; a model without an
      // id reports 0.
      const requestId = model.requestId ?? 0;
      try {
        const response = await this.repository.addNewOffer(model);
        // An undefined status must be tested first, because the falsy check after it would treat
        // it as a refusal.
        if (response.status === undefined) this.emit(new EditOfferInitialState());
        else if (!response.status) this.emit(new EditOfferErrorState(required(response.error), requestId));
        else this.emit(new EditOfferOperationSuccessState(requestId));
      } catch (error) {
        // Only the error's name is logged, which keeps its message and the offer's contents out of
        // the log.
        console.log(`EditOfferBloc: ${(error as Error).name}`);
        FeedbackMessages.showInternalError();
        this.emit(new EditOfferInitialState());
      }
    });
  }

  /**
   * Callers must stop on false: the offline state has already been emitted, and another emit would
   * replace it. On true, loading is showing and the caller has to end it.
   */
  private async goingOnline(): Promise<boolean> {
    if (!(await isConnected())) {
      this.emit(new EditOfferErrorConnectionState());
      return false;
    }
    this.emit(new EditOfferLoadingState());
    return true;
  }
}
