/*
 * Answers two separate requests, one for the packs and one for the saved cards, through a single
 * stream of states. Both go through `serverEvent` with the same connection, loading and initial
 * states, so only the class of the loaded state tells which request was answered.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { ExtraHandDto } from '@/core/data/models/extra_hand_dto';
import { FinanceInfoDto } from '@/core/data/models/finance_info_dto';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { generalMessage, serverEvent, type TemplateStates } from '@/blocs/server_event';
import { type ExtraHandsEvent, GetCreditCardInfo, GetExtraHands } from './extra_hands_event';
import { ConnectionError, CreditCardsLoaded, ExtraHandsError, ExtraHandsInitial, ExtraHandsLoaded, ExtraHandsLoading, type ExtraHandsState } from './extra_hands_state';

/**
 * Functions rather than ready states, so a new object is made each time one is needed.
 */
const states: TemplateStates<ExtraHandsState> = {
  connectionError: () => new ConnectionError(),
  loading: () => new ExtraHandsLoading(),
  initial: () => new ExtraHandsInitial(),
};

/** The packs of extra hands, and the saved cards to pay with. */
export class ExtraHandsBloc extends Bloc<ExtraHandsEvent, ExtraHandsState> {
  private readonly repository = locator.get(DashBoardRepository);

  constructor() {
    super(new ExtraHandsInitial());
    // An arrow function keeps `this`, so `serverEvent` can call it like a plain function.
    const emit = (state: ExtraHandsState) => this.emit(state);
    const refused = (error: Parameters<typeof generalMessage>[0]) => new ExtraHandsError(generalMessage(error));
    // An empty list of packs still ends in ExtraHandsLoaded, with an empty array.
    this.on(GetExtraHands, () =>
      serverEvent(emit, states, () => this.repository.getExtraHands(), (data) => new ExtraHandsLoaded(data.map((item) => ExtraHandDto.fromJson(item))), refused),
    );
    this.on(GetCreditCardInfo, () =>
      serverEvent(emit, states, () => this.repository.getCreditCardInfo(), (data) => new CreditCardsLoaded(FinanceInfoDto.fromJson(data)), refused),
    );
  }
}
