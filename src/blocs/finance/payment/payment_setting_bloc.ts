/*
 * Reads and changes the payment settings, turning events into repository calls and answers into
 * states. The handlers share one emitter, one set of state factories and one refusal mapper, so a
 * refused read and a refused change both end in PaymentErrorState. Card deletion also passes the
 * info read to serverEvent as its last argument.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { FinanceInfoDto } from '@/core/data/models/finance_info_dto';
import { UserPaymentCardDto } from '@/core/data/models/user_payment_card_dto';
import { PaymentRepository } from '@/core/data/repository/payment_repository';
import { serverEvent, type TemplateStates } from '@/blocs/server_event';
import {
  CreateCreditCardEvent,
  CreateReceivingAccountEvent,
  DeleteCreditCardEvent,
  GetPaymentMainInfo,
  type PaymentEvent,
  UpdateReceivingAccountEvent,
} from './payment_event';
import {
  CreateCreditSuccessState,
  CreateReceivingAccountSuccessfulState,
  DeleteCreditSuccessState,
  PaymentConnectionErrorState,
  PaymentErrorState,
  PaymentGetMainInfoState,
  PaymentInitialState,
  PaymentLoadingState,
  type PaymentState,
  UpdateReceivingAccountSuccessState,
} from './payment_state';

/**
 * Shared by the five handlers; each call of a factory builds a new state.
 */
const states: TemplateStates<PaymentState> = {
  connectionError: () => new PaymentConnectionErrorState(),
  loading: () => new PaymentLoadingState(),
  initial: () => new PaymentInitialState(),
};

/**
 * A refusal without an error map becomes an empty object, so listeners can look up keys without a
 * null check. For example, undefined gives {}, while { general: 'x' } is passed on as it is.
 */
const refused = (error: PaymentErrorState['error'] | undefined) => new PaymentErrorState(error ?? {});

/** The saved cards and the receiving account. */
export class PaymentSettingBloc extends Bloc<PaymentEvent, PaymentState> {
  private readonly repository = locator.get(PaymentRepository);

  constructor() {
    super(new PaymentInitialState());
    const emit = (state: PaymentState) => this.emit(state);
    // A function of its own because both the load event and the card deletion need it.
    const readInfo = () =>
      serverEvent(emit, states, () => this.repository.getPaymentMainInfo(), (data) => new PaymentGetMainInfoState(FinanceInfoDto.fromJson(data)), refused);
    this.on(GetPaymentMainInfo, readInfo);
    this.on(CreateCreditCardEvent, ({ card }) =>
      serverEvent(emit, states, () => this.repository.createCreditCard(card), (data) => new CreateCreditSuccessState(UserPaymentCardDto.fromJson(data)), refused),
    );
    // A deletion still unknown after its lost answer shows the cards as the server holds them.
    this.on(DeleteCreditCardEvent, ({ id }) => serverEvent(emit, states, () => this.repository.deleteCredit(id), () => new DeleteCreditSuccessState(), refused, readInfo));
    // Creating and updating an account both go through editBankAccount with the same argument. The
    // two handlers differ in the success state alone, and neither takes data from the answer.
    this.on(CreateReceivingAccountEvent, ({ account }) =>
      serverEvent(emit, states, () => this.repository.editBankAccount(account), () => new CreateReceivingAccountSuccessfulState(), refused),
    );
    this.on(UpdateReceivingAccountEvent, ({ account }) =>
      serverEvent(emit, states, () => this.repository.editBankAccount(account), () => new UpdateReceivingAccountSuccessState(), refused),
    );
  }
}
