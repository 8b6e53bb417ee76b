import { int, jsonRecord, listOf, text } from './json_record';
import { TransactionDto } from './transaction_dto';

export class TransactionListDto extends jsonRecord({
  filterDateRange: text,
  totalMoneyInTransactionCount: int,
  totalExpenditureTransactionCount: int,
  transactions: listOf(() => TransactionDto),
}) {}
