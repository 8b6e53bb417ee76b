import { jsonRecord, listOf, real, text } from './json_record';
import { TransactionDto } from './transaction_dto';
import { UserEarninigDto } from './user_earninig_dto';

export class FinanceDashboardDto extends jsonRecord({
  totalEarning: real,
  totalEarningSinceDate: text,
  completedTasksIncomeForYear: listOf(() => UserEarninigDto),
  transactionsHistory: listOf(() => TransactionDto),
}) {}
