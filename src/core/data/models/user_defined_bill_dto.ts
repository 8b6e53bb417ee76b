import { bool, FieldKind, int, jsonRecord, text } from './json_record';

/** A key of the server's address form that this record never holds: ignored when read, written as null. */
const alwaysNull: FieldKind<null> = {
  read: () => null,
  write: () => null,
  nested: false,
  required: false,
};

/** An invoice address as the server stores it. */
export class UserDefinedBillDto extends jsonRecord({
  id: int,
  accountType: text,
  addressTitle: text,
  companyName: text,
  taxNumber: text,
  taxInstitution: text,
  addressDetails: text,
  addressNumber: alwaysNull,
  addressAptNo: alwaysNull,
  addressFloor: alwaysNull,
  addressDirections: alwaysNull,
  isDefault: bool,
  district: text,
  country: text,
  city: text,
}) {}
