/*
 * Turns billing events into repository calls and their answers into states. Each handler passes
 * serverEvent the same emitter and shared states, then its own call, a mapper for accepted data
 * and a mapper for the refusal. Reads share BillingErrorState, while create, update and delete
 * have their own error classes, so a screen can tell which action was refused. Deletion
 * additionally hands over the main info read.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { BillDto } from '@/core/data/models/bill_dto';
import { BillingMainInfoDto } from '@/core/data/models/billing_main_info_dto';
import { UserDefinedBillDto } from '@/core/data/models/user_defined_bill_dto';
import { BillingRepository } from '@/core/data/repository/billing_repository';
import { generalMessage, serverEvent, type TemplateStates } from '@/blocs/server_event';
import { BillingGetAllHistoryEvent, BillingGetMainInfoEvent, type BillingEvent, CreateBillingEvent, DeleteBillingEvent, UpdateBillingEvent } from './billing_event';
import {
  BillingAllHistoryLoadedState,
  BillingConnectionErrorState,
  BillingCreateErrorState,
  BillingCreateSuccessState,
  BillingDeleteErrorState,
  BillingDeleteSuccessState,
  BillingErrorState,
  BillingInitialState,
  BillingLoadingState,
  BillingMainInfoLoadedState,
  type BillingState,
  BillingUpdateErrorState,
  BillingUpdateSuccessState,
} from './billing_state';

/**
 * Factories instead of ready-made objects: a new state is built whenever one of them is called.
 */
const states: TemplateStates<BillingState> = {
  connectionError: () => new BillingConnectionErrorState(),
  loading: () => new BillingLoadingState(),
  initial: () => new BillingInitialState(),
};

/** The invoice addresses and the billing history. */
export class BillingBloc extends Bloc<BillingEvent, BillingState> {
  private readonly repository = locator.get(BillingRepository);

  constructor() {
    super(new BillingInitialState());
    // The arrow keeps this bound; passing this.emit bare would detach it from the bloc.
    const emit = (state: BillingState) => this.emit(state);
    // Named because it serves twice: as the handler of BillingGetMainInfoEvent and as the last
    // argument of the deletion below.
    const readMainInfo = () =>
      serverEvent(
        emit,
        states,
        () => this.repository.getBillingMainInfo(),
        (data) => new BillingMainInfoLoadedState(BillingMainInfoDto.fromJson(data)),
        (error) => new BillingErrorState(generalMessage(error)),
      );
    this.on(BillingGetMainInfoEvent, readMainInfo);
    // Takes no event argument, so the page index and size have no effect on the call. The raw
    // items are converted one by one, keeping the order of the answer.
    this.on(BillingGetAllHistoryEvent, () =>
      serverEvent(
        emit,
        states,
        () => this.repository.getAllBillingHistory(),
        (data) => new BillingAllHistoryLoadedState(data.map((item) => BillDto.fromJson(item))),
        (error) => new BillingErrorState(generalMessage(error)),
      ),
    );
    this.on(CreateBillingEvent, ({ userDefinedBillModel }) =>
      serverEvent(
        emit,
        states,
        () => this.repository.createBilling(userDefinedBillModel),
        (data) => new BillingCreateSuccessState(UserDefinedBillDto.fromJson(data)),
        (error) => new BillingCreateErrorState(generalMessage(error)),
      ),
    );
    // Same model type as creation; the success state carries the address from the answer, not the
    // model that was sent.
    this.on(UpdateBillingEvent, ({ userDefinedBillModel }) =>
      serverEvent(
        emit,
        states,
        () => this.repository.updateBilling(userDefinedBillModel),
        (data) => new BillingUpdateSuccessState(UserDefinedBillDto.fromJson(data)),
        (error) => new BillingUpdateErrorState(generalMessage(error)),
      ),
    );
    // A deletion still unknown after its lost answer shows the addresses as the server holds them.
    this.on(DeleteBillingEvent, ({ id }) =>
      serverEvent(emit, states, () => this.repository.deleteBilling(id), () => new BillingDeleteSuccessState(), (error) => new BillingDeleteErrorState(generalMessage(error)), readMainInfo),
    );
  }
}
