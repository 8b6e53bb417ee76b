import { bool, int, jsonRecord, real, text } from './json_record';

export class TransactionDto extends jsonRecord({
  id: int,
  referenceCode: text,
  operation: text,
  details: text,
  additionalInfo: text,
  date: text,
  requestServiceDate: text,
  amount: real,
  operationType: text,
  type: text,
  canViewDetails: bool,
}) {}
