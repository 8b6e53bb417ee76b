import type { TransactionsQuery } from '@/core/data/repository/finance_repository';

export abstract class TransactionsEvent {}

export class GetAllTransActionsEvent extends TransactionsEvent {
  constructor(readonly query: TransactionsQuery) {
    super();
  }
}

/**
 * The exports name who asked, so that of two screens on the same holder
 * (the list beneath a receipt) only the asker writes the file.
 */
export class GetPdfFileEvent extends TransactionsEvent {
  constructor(
    readonly query: TransactionsQuery,
    readonly requester: string,
  ) {
    super();
  }
}

export class GetDetailsPdfFileEvent extends TransactionsEvent {
  constructor(
    readonly transactionId: number,
    readonly userType: string,
    readonly requester: string,
  ) {
    super();
  }
}
