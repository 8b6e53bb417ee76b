/*
 * Fetches the subscription payments between two dates, or a PDF for such a period, and publishes
 * both results in one stream of states. The two requests are independent: the PDF handler uses the
 * dates of its own event, not those of the list loaded last.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { BundleSubscriptionDto } from '@/core/data/models/bundle_subscription_dto';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { generalMessage, serverEvent, type TemplateStates } from '@/blocs/server_event';
import { GeneratePdf, GetSubscriptionHistoryDetails, type SubscriptionHistoryEvent } from './subscription_history_event';
import {
  ConnectionError,
  GeneratePdfSuccess,
  SubscriptionHistoryError,
  SubscriptionHistoryInitial,
  SubscriptionHistoryLoaded,
  SubscriptionHistoryLoading,
  type SubscriptionHistoryState,
} from './subscription_history_state';

const states: TemplateStates<SubscriptionHistoryState> = {
  connectionError: () => new ConnectionError(),
  loading: () => new SubscriptionHistoryLoading(),
  initial: () => new SubscriptionHistoryInitial(),
};

/** The subscription payments of a period and their PDF. */
export class SubscriptionHistoryBloc extends Bloc<SubscriptionHistoryEvent, SubscriptionHistoryState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super(new SubscriptionHistoryInitial());
    const emit = (state: SubscriptionHistoryState) => this.emit(state);
    // Both requests turn a refusal into the same error state, through the text that
    // `generalMessage` returns.
    const refused = (error: Parameters<typeof generalMessage>[0]) => new SubscriptionHistoryError(generalMessage(error));
    // The dates go to the repository unchanged, and a period without payments gives a loaded state
    // with an empty list.
    this.on(GetSubscriptionHistoryDetails, ({ fromDate, toDate }) =>
      serverEvent(
        emit,
        states,
        () => this.repository.getMemberShipSubscriptionDetails(fromDate, toDate),
        (data) => new SubscriptionHistoryLoaded(data.map((item) => BundleSubscriptionDto.fromJson(item))),
        refused,
      ),
    );
    // The answer is passed on as received, without a model class. GeneratePdfSuccess replaces the
    // loaded list as current state, so a screen that goes on showing the payments must keep them
    // itself.
    this.on(GeneratePdf, ({ fromDate, toDate }) =>
      serverEvent(emit, states, () => this.repository.getGeneratePdf(fromDate, toDate), (data) => new GeneratePdfSuccess(data), refused),
    );
  }
}
