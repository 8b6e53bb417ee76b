import { int, jsonRecord, listOf, real } from './json_record';
import { UserMonthEarninigDto } from './user_month_earninig_dto';

export class UserEarninigDto extends jsonRecord({
  year: int,
  totalYearEarning: real,
  monthes: listOf(() => UserMonthEarninigDto),
}) {}
