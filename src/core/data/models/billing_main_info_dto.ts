import { BillDto } from './bill_dto';
import { jsonRecord, listOf } from './json_record';
import { UserDefinedBillDto } from './user_defined_bill_dto';

export class BillingMainInfoDto extends jsonRecord({
  userDefinedBills: listOf(() => UserDefinedBillDto),
  billingHistory: listOf(() => BillDto),
}) {}
