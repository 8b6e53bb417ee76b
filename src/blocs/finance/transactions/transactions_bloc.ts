/*
 * Loads the transaction list and requests PDF exports, turning the answers into states. The three
 * handlers share the state factories, so an export also goes through the same loading, initial and
 * connection error classes as the list. Exports copy the requester from the event into their
 * result or refusal, which lets a screen recognise its own request.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { TransactionListDto } from '@/core/data/models/transaction_list_dto';
import { FinanceRepository } from '@/core/data/repository/finance_repository';
import { generalMessage, serverEvent, type TemplateStates } from '@/blocs/server_event';
import { GetAllTransActionsEvent, GetDetailsPdfFileEvent, GetPdfFileEvent, type TransactionsEvent } from './transactions_event';
import {
  GeneratePdfFileState,
  GetAllTransActionsConnectionErrorState,
  GetAllTransActionsErrorState,
  GetAllTransActionsLoadedState,
  GetAllTransActionsLoadingState,
  TransactionsInitialState,
  type TransactionsState,
} from './transactions_state';

/**
 * These states carry no requester, so a listener cannot tell from them whether a list or an export
 * is in progress.
 */
const states: TemplateStates<TransactionsState> = {
  connectionError: () => new GetAllTransActionsConnectionErrorState(),
  loading: () => new GetAllTransActionsLoadingState(),
  initial: () => new TransactionsInitialState(),
};

/** The filtered transactions and their PDF exports. */
export class TransactionsBloc extends Bloc<TransactionsEvent, TransactionsState> {
  private readonly repository = locator.get(FinanceRepository);

  constructor() {
    super(new TransactionsInitialState());
    const emit = (state: TransactionsState) => this.emit(state);
    // The error is built without a requester; its absence marks a refused list load rather than a
    // refused export.
    this.on(GetAllTransActionsEvent, ({ query }) =>
      serverEvent(
        emit,
        states,
        () => this.repository.getAllTransActions(query),
        (data) => new GetAllTransActionsLoadedState(TransactionListDto.fromJson(data)),
        (error) => new GetAllTransActionsErrorState(generalMessage(error)),
      ),
    );
    // Here the query is passed as separate values, with the operation between the two dates, so
    // keep this order when changing the call. The answer's data goes into the state unconverted.
    this.on(GetPdfFileEvent, ({ query, requester }) =>
      serverEvent(
        emit,
        states,
        () => this.repository.getGeneratePdf(query.fromDate, query.operation, query.toDate, query.userType),
        (data) => new GeneratePdfFileState(data, requester),
        (error) => new GetAllTransActionsErrorState(generalMessage(error), requester),
      ),
    );
    // Exports a single transaction by id but ends in the same state classes as the list export, so
    // the requester is what separates them.
    this.on(GetDetailsPdfFileEvent, ({ transactionId, userType, requester }) =>
      serverEvent(
        emit,
        states,
        () => this.repository.getGenerateTransDetailsPdf(transactionId, userType),
        (data) => new GeneratePdfFileState(data, requester),
        (error) => new GetAllTransActionsErrorState(generalMessage(error), requester),
      ),
    );
  }
}
