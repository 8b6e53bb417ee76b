import { bool, jsonRecord, real, text } from './json_record';

export class UserMonthEarninigDto extends jsonRecord({
  month: text,
  amount: real,
  isCurrent: bool,
}) {}
