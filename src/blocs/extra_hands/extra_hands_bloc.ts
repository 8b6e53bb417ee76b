/*
 * Answers a request for the payment cards with one repository read and turns the result into a
 * state. The handler checks the connection, emits loading, then hands the pending call to
 * readAnswer, whose three callbacks each emit one closing state.
 */
import { Bloc } from '../../core/bloc/bloc';
import { connectivityToken, locator } from '../../core/app_locator';
import { FinanceInfoDto } from '../../core/data/models/finance_info_dto';
import { FinanceRepository } from '../../core/data/repository/finance_repository';
import { FeedbackMessages } from '../../core/services/feedback_messages';
import { errorText, readAnswer, required } from '../answer_reading';
import { type ExtraHandsEvent, GetCreditCardInfo } from './extra_hands_event';
import { ConnectionError, CreditCardsLoaded, ExtraHandsError, ExtraHandsInitial, ExtraHandsLoading, type ExtraHandsState } from './extra_hands_state';

/** The saved payment cards, as the request sheet's payment page offers them. */
export class ExtraHandsBloc extends Bloc<ExtraHandsEvent, ExtraHandsState> {
  private readonly repository = locator.get(FinanceRepository);

  constructor() {
    super(new ExtraHandsInitial());
    this.on(GetCreditCardInfo, async () => {
      try {
        // Checked before loading is emitted, so being offline goes straight to ConnectionError
        // with no loading state in between.
        if (!(await locator.get(connectivityToken).isConnected())) {
          this.emit(new ConnectionError());
          return;
        }
        this.emit(new ExtraHandsLoading());
        await readAnswer(this.repository.getFinanceInfo(), {
          none: () => this.emit(new ExtraHandsInitial()),
          accepted: (data) => this.emit(new CreditCardsLoaded(FinanceInfoDto.fromJson(required(data)))),
          refused: (error) => this.emit(new ExtraHandsError(errorText(error, 'general'))),
        });
      } catch (error) {
        // The try also spans the connection check, so a failure there ends in the initial state
        // too, with the internal error message shown.
        console.log('ExtraHandsBloc:', error);
        FeedbackMessages.showInternalError();
        this.emit(new ExtraHandsInitial());
      }
    });
  }
}
