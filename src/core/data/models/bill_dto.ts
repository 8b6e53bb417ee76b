import { int, jsonRecord, real, text } from './json_record';

export class BillDto extends jsonRecord({
  id: int,
  operation: text,
  details: text,
  additionalInfo: text,
  operationType: text,
  billDate: text,
  amount: real,
}) {}
