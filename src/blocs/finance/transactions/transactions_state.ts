import { OneShot } from '@/core/bloc/value_equal';
import type { TransactionListDto } from '@/core/data/models/transaction_list_dto';

export abstract class TransactionsState {}

export class TransactionsInitialState extends TransactionsState {}

export class GetAllTransActionsLoadingState extends TransactionsState {}

export class GetAllTransActionsConnectionErrorState extends TransactionsState {}

export class GetAllTransActionsLoadedState extends TransactionsState {
  constructor(readonly transactionListDto: TransactionListDto) {
    super();
  }
}

export class GetAllTransActionsErrorState extends TransactionsState {
  constructor(
    readonly message: string,
    /** The export that was refused, if it was one. */
    readonly requester?: string,
  ) {
    super();
  }
}

/** Every export is a new file, even of the same document. */
export class GeneratePdfFileState extends OneShot implements TransactionsState {
  constructor(
    readonly pdfBase64: string,
    readonly requester: string,
  ) {
    super();
  }
}
