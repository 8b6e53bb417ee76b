import { int, jsonRecord, real, text } from './json_record';

export class BundleSubscriptionDto extends jsonRecord({
  id: int,
  operation: text,
  bundleName: text,
  cardNumber: text,
  date: text,
  amount: real,
  operationType: text,
}) {}
