import { bool, int, text, writeOnlyRecord } from './json_record';

/**
 * Body of Billing/Create and Billing/Update. "id" stays empty when creating;
 * "accountType" is 1 (personal) or 2 (corporate).
 */
export class UserDefinedBillModel extends writeOnlyRecord({
  id: int,
  accountType: int,
  addressTitle: text,
  companyName: text,
  taxNumber: text,
  taxInstitution: text,
  addressDetails: text,
  isDefault: bool,
  district: text,
  city: text,
  country: text,
}) {}
